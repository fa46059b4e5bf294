import { StyleSheet } from 'react-native';
import { colors, fonts } from '../../config';

export const styles = StyleSheet.create({
  row: {
    height: 60,
    borderBottomWidth: 1,
    borderBottomColor: colors.gray_E8E8E8,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
  },
  odd: { backgroundColor: colors.gray_F9F9F9 },
  even: { backgroundColor: colors.white_FFFFFF },
  icon: { width: 24, height: 24, marginRight: 12 },
  column: { flex: 1 },
  name: { fontSize: 16, fontFamily: fonts.interSemiBold_600, color: colors.black_1B1B1B },
  redName: { color: colors.red_B02528 },
  value: { color: colors.gray_6D6F79 },
});
