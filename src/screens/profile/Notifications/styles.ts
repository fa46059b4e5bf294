import { StyleSheet } from 'react-native';
import { colors, fonts, height } from '../../../config';

export const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white_FFFFFF },
  sectionHeader: { padding: 16, backgroundColor: colors.white_FFFFFF },
  sectionTitle: { fontFamily: fonts.interBold_700, fontSize: 12, color: colors.gray_6D6F79 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: colors.gray_EDEDED,
  },
  rowBody: { flex: 1, marginLeft: 16 },
  rowTitle: { fontFamily: fonts.interSemiBold_600, fontSize: 16, color: colors.black_1B1B1B },
  rowDate: { marginTop: 4, fontSize: 13, color: colors.gray_6D6F79 },
  footer: { height: 40, justifyContent: 'center' },
  empty: { height, alignItems: 'center', justifyContent: 'center' },
  emptyText: {
    marginTop: 16,
    fontFamily: fonts.interSemiBold_600,
    fontSize: 18,
    color: colors.gray_8D909D,
  },
});
