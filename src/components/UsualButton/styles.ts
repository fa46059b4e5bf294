import { StyleSheet } from 'react-native';
import { colors, fonts } from '../../config';
import { verticalScale } from '../../utils';

export const styles = StyleSheet.create({
  box: {
    height: 50,
    borderRadius: verticalScale(6),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.red_B02528,
  },
  greyedBox: { backgroundColor: colors.gray_DEDEDE },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { marginRight: 8 },
  title: { fontFamily: fonts.interMedium_500, fontSize: 16, color: colors.white_FFFFFF },
  greyedTitle: { color: colors.gray_A1A1A1 },
});
