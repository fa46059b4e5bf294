import { StyleSheet } from 'react-native';
import { colors, fonts } from '../../../config';

export const styles = StyleSheet.create({
  root: { flex: 1, paddingHorizontal: 20, paddingTop: 24, backgroundColor: colors.white_FFFFFF },
  rows: { flex: 1 },
  item: { height: 46, marginBottom: 24, justifyContent: 'space-between' },
  label: { color: colors.gray_595A5C },
  value: { color: colors.black_1B1B1B, fontFamily: fonts.interMedium_500, fontSize: 16 },
});
