import { StyleSheet } from 'react-native';
import { colors, fonts, width } from '../../../config';

/** The pages keep 16 points at both sides; their HTML is laid out in what is left. */
export const CONTENT_WIDTH = width - 32;

export const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white_FFFFFF },
  column: { flex: 1, paddingHorizontal: 16, paddingVertical: 24, backgroundColor: colors.white_FFFFFF },
  scrolled: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 32 },
  version: { fontFamily: fonts.interSemiBold_600, fontSize: 20, color: colors.black_1B1B1B },
  update: { marginTop: 8, color: colors.gray_6D6F79 },
  date: { marginBottom: 16, color: colors.gray_6D6F79 },
  html: { marginTop: 16 },
  hotline: { marginTop: 8, fontFamily: fonts.interBold_700, fontSize: 16, color: colors.black_000000 },
  body: { fontSize: 14, lineHeight: 20, color: colors.black_1B1B1B },
});
