import { StyleSheet } from 'react-native';
import { colors, fonts } from '../../config';

export const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'space-evenly', alignItems: 'center', paddingVertical: 40 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: {
    color: colors.white_FFFFFF,
    textAlign: 'center',
    fontFamily: fonts.interSemiBold_600,
    fontSize: 18,
    paddingHorizontal: 24,
  },
});
