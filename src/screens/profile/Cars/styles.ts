import { StyleSheet } from 'react-native';
import { colors, fonts } from '../../../config';

export const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white_FFFFFF },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 18,
    borderBottomWidth: 1,
    borderBottomColor: colors.gray_E1E1E8,
  },
  rowName: {
    flex: 1,
    marginHorizontal: 12,
    fontFamily: fonts.interSemiBold_600,
    fontSize: 16,
    color: colors.black_1B1B1B,
  },
  bottom: { paddingHorizontal: 16 },
  limit: { marginBottom: 16, textAlign: 'center', fontSize: 16, color: colors.gray_6D6F79 },
  empty: { flex: 1, paddingHorizontal: 16 },
  emptyMiddle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyPicture: { width: 208, height: 208 },
  emptyTitle: {
    marginTop: 24,
    textAlign: 'center',
    fontFamily: fonts.interSemiBold_600,
    fontSize: 20,
    color: colors.black_1B1B1B,
  },
  emptyHint: { marginTop: 8, textAlign: 'center', fontSize: 16, color: colors.gray_2D2D2D },
});
