import { StyleSheet } from 'react-native';
import { colors, fonts, width } from '../../config';

export const styles = StyleSheet.create({
  row: {
    width,
    height: 60,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.gray_E8E8E8,
    paddingHorizontal: 20,
  },
  label: { fontSize: 16, fontFamily: fonts.interRegular_400, color: colors.black_1B1B1B },
  selectedLabel: { fontFamily: fonts.interMedium_500, color: colors.red_B02528 },
});
