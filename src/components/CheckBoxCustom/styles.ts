import { StyleSheet } from 'react-native';
import { colors, fonts } from '../../config';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  touch: { paddingRight: 12, paddingVertical: 8 },
  box: {
    width: 20,
    height: 20,
    borderRadius: 3,
    borderWidth: 1,
    borderColor: colors.red_B02528,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: { backgroundColor: colors.red_B02528 },
  text: { flex: 1, color: colors.gray_6D6F79, fontFamily: fonts.interRegular_400 },
});
