import { StyleSheet } from 'react-native';
import { colors, fonts } from '../../config';

export const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: colors.gray_E8E8E8, borderRadius: 8, paddingHorizontal: 16 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
  },
  title: { fontFamily: fonts.interBold_700, fontSize: 15, color: colors.black_1B1B1B },
  body: { paddingBottom: 14, gap: 8 },
  rule: { fontSize: 14, lineHeight: 20, color: colors.black_1B1B1B },
});
