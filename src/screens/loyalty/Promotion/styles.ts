import { StyleSheet } from 'react-native';
import { colors, fonts } from '../../../config';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white_FFFFFF },
  scroll: { marginHorizontal: 20 },
  content: { paddingTop: 20 },
  title: { marginTop: 20, fontFamily: fonts.interSemiBold_600, fontSize: 20, color: colors.black_1B1B1B },
  description: { marginTop: 12, fontSize: 14, lineHeight: 20, color: colors.black_1B1B1B },
  html: { marginTop: 12 },
  htmlText: { fontSize: 14, lineHeight: 20, color: colors.black_1B1B1B },
});
