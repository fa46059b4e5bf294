import { StyleSheet } from 'react-native';
import { colors, fonts } from '../../config';

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    justifyContent: 'space-evenly',
    alignItems: 'stretch',
    paddingHorizontal: 24,
    paddingVertical: 40,
    backgroundColor: colors.red_B02528,
  },
  card: { alignItems: 'center' },
  text: {
    color: colors.white_FFFFFF,
    textAlign: 'center',
    fontFamily: fonts.interSemiBold_600,
    fontSize: 18,
  },
  hint: {
    color: colors.white_FFFFFF,
    textAlign: 'center',
    fontFamily: fonts.interRegular_400,
    fontSize: 14,
    marginTop: 16,
  },
  button: { backgroundColor: colors.white_FFFFFF },
  buttonTitle: { color: colors.red_B02528 },
});
