import { StyleSheet } from 'react-native';
import { colors, fonts } from '../../config';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: 16, fontFamily: fonts.interSemiBold_600, color: colors.black_1B1B1B },
  caption: { color: colors.gray_6D6F79 },
});
