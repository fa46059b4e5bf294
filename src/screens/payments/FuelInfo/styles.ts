import { StyleSheet } from 'react-native';
import { colors, fonts, width } from '../../../config';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white_FFFFFF },
  content: { flexGrow: 1, alignItems: 'center', paddingTop: 16 },
  heading: {
    marginTop: 8,
    marginBottom: 8,
    fontFamily: fonts.interSemiBold_600,
    fontSize: 18,
    color: colors.black_1B1B1B,
  },
  spinner: { height: 120, width },
  lots: { width, flex: 1 },
  row: {
    width,
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.gray_DADBDF,
  },
  litres: { fontFamily: fonts.interSemiBold_600, fontSize: 16, color: colors.black_1B1B1B },
  validity: { alignItems: 'flex-end' },
  validUntil: { fontFamily: fonts.interRegular_400, fontSize: 11, color: colors.gray_6D6F79 },
  date: { fontFamily: fonts.interMedium_500, fontSize: 14, color: colors.red_9A1B18 },
  empty: { minHeight: 160, width },
});
