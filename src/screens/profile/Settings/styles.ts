import { StyleSheet } from 'react-native';
import { colors } from '../../../config';

export const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white_FFFFFF },
  switchRow: {
    height: 60,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.gray_E8E8E8,
  },
  switchBody: { flex: 1, marginLeft: 12 },
  odd: { backgroundColor: colors.gray_F9F9F9 },
  even: { backgroundColor: colors.white_FFFFFF },
  sheetPlacement: { justifyContent: 'flex-end', margin: 0 },
  sheet: { height: 200, width: '100%', paddingHorizontal: 20, backgroundColor: colors.white_FFFFFF },
  sheetHeader: { height: 56 },
  sheetTitle: { fontSize: 16 },
  choice: { paddingVertical: 12 },
});
