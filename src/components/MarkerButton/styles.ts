import { StyleSheet } from 'react-native';
import { colors, fonts } from '../../config';

export const styles = StyleSheet.create({
  box: {
    height: 44,
    borderRadius: 5,
    borderWidth: 1.5,
    borderColor: colors.gray_D6D6D6,
    backgroundColor: colors.gray_ECECEC,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  redFond: { backgroundColor: colors.red_B02528, borderColor: colors.red_B02528 },
  icon: { marginRight: 8 },
  label: {
    flexShrink: 1,
    fontFamily: fonts.interMedium_500,
    color: colors.dark_red_7C2022,
    textAlign: 'center',
  },
  redLabel: { fontFamily: fonts.interSemiBold_600, color: colors.white_FFFFFF },
});
