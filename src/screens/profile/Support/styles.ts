import { StyleSheet } from 'react-native';
import { colors, fonts, width } from '../../../config';

export const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white_FFFFFF },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  column: { width: width - 40, alignItems: 'center' },
  question: {
    marginVertical: 16,
    textAlign: 'center',
    fontFamily: fonts.interSemiBold_600,
    fontSize: 16,
    color: colors.black_1B1B1B,
  },
  phone: { fontFamily: fonts.interBold_700, fontSize: 22, color: colors.red_B02528 },
  hours: { marginTop: 8, fontSize: 13, color: colors.gray_6D6F79 },
  band: {
    flexDirection: 'row',
    justifyContent: 'center',
    paddingTop: 32,
    backgroundColor: colors.gray_F9F9F9,
  },
  messenger: {
    width: 65,
    height: 65,
    borderRadius: 32.5,
    marginHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.5 },
});
