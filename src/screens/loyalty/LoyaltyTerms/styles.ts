import { StyleSheet } from 'react-native';
import { colors, fonts } from '../../../config';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white_FFFFFF, padding: 20 },
  title: { fontFamily: fonts.interSemiBold_600, fontSize: 20, color: colors.black_1B1B1B },
  date: { marginTop: 6, fontSize: 13, color: colors.gray_6D6F79 },
  text: { marginTop: 16, fontSize: 14, lineHeight: 20, color: colors.black_1B1B1B },
});
