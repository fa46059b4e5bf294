import { StyleSheet } from 'react-native';
import { colors, fonts } from '../../../config';

export const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white_FFFFFF },
  content: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 48 },
  title: { fontFamily: fonts.interSemiBold_600, fontSize: 20, color: colors.black_1B1B1B },
  date: { marginTop: 24, fontSize: 12, color: colors.gray_888A8E },
  message: { marginTop: 16, color: colors.gray_2D2D2D },
});
