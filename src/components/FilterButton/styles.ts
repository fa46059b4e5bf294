import { StyleSheet } from 'react-native';
import { colors, fonts } from '../../config';

export const styles = StyleSheet.create({
  // grows along the parent's main axis only: in a column it keeps the box's own height
  touch: { flexGrow: 1 },
  box: {
    height: 44,
    paddingHorizontal: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.gray_D6D6D6,
    backgroundColor: colors.gray_ECECEC,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontFamily: fonts.interMedium_500, fontSize: 16, color: colors.dark_red_7C2022 },
});
