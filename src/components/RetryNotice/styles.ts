import { StyleSheet } from 'react-native';
import { colors, fonts } from '../../config';

export const styles = StyleSheet.create({
  notice: { alignItems: 'center', justifyContent: 'center', padding: 32 },
  text: {
    fontFamily: fonts.interSemiBold_600,
    fontSize: 16,
    color: colors.gray_8D909D,
    textAlign: 'center',
    marginBottom: 24,
  },
  button: { alignSelf: 'stretch' },
});
