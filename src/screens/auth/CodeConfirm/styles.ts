import { StyleSheet } from 'react-native';
import { colors, fonts } from '../../../config';

export const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white_FFFFFF },
  content: {
    flex: 1,
    paddingHorizontal: 20,
    paddingTop: 32,
    paddingBottom: 24,
    justifyContent: 'space-between',
  },
  centre: { alignItems: 'center', gap: 24 },
  title: { fontFamily: fonts.interMedium_500, fontSize: 16, textAlign: 'center', color: colors.black_1B1B1B },
  field: { alignSelf: 'stretch' },
  cell: {
    width: 56,
    height: 56,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.gray_D9D9D9,
  },
  cellActive: { borderBottomWidth: 2, borderBottomColor: colors.gray_959595 },
  digit: { fontFamily: fonts.interSemiBold_600, fontSize: 32, color: colors.red_B02528 },
  cursor: { width: 2, height: 32, backgroundColor: colors.red_B02528 },
});
