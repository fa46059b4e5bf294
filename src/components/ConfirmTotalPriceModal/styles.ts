import { StyleSheet } from 'react-native';
import { colors, fonts, width } from '../../config';

export const styles = StyleSheet.create({
  modal: { justifyContent: 'center', alignItems: 'center' },
  backdrop: { backgroundColor: colors.black_000000 },
  box: { width: width - 60, borderRadius: 8, backgroundColor: colors.white_FFFFFF, padding: 20 },
  title: {
    fontFamily: fonts.interSemiBold_600,
    fontSize: 18,
    color: colors.black_1B1B1B,
    textAlign: 'center',
  },
  label: {
    marginTop: 16,
    marginBottom: 6,
    fontFamily: fonts.interLight_300,
    fontSize: 12,
    color: colors.gray_6D6F79,
  },
  phone: { fontFamily: fonts.interSemiBold_600, fontSize: 16, color: colors.black_1B1B1B },
  noMargin: { marginLeft: 0 },
  sumRow: { flexDirection: 'row', alignItems: 'flex-end' },
  amount: { fontFamily: fonts.interExtraBold_800, fontSize: 24, color: colors.red_B02528 },
  undiscounted: {
    fontSize: 12,
    color: colors.gray_8D909D,
    textDecorationLine: 'line-through',
    marginBottom: 3,
  },
  consent: { marginTop: 16 },
  confirm: { marginTop: 16 },
  back: { marginTop: 8 },
});
