import { StyleSheet } from 'react-native';
import { colors, fonts } from '../../../config';

export const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white_FFFFFF },
  content: { flex: 1, paddingHorizontal: 20, paddingTop: 32, paddingBottom: 24 },
  label: { fontFamily: fonts.interMedium_500, fontSize: 14, color: colors.gray_6D6F79, marginBottom: 8 },
  phoneBox: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 56,
    paddingHorizontal: 16,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: colors.gray_DDDDDC,
  },
  phoneBoxActive: { borderColor: colors.gray_2D2D2D },
  prefix: { fontFamily: fonts.interBold_700, fontSize: 18, color: colors.black_1B1B1B },
  input: {
    flex: 1,
    // lets the field shrink so the clear button stays inside the box
    minWidth: 0,
    height: '100%',
    padding: 0,
    fontFamily: fonts.interBold_700,
    fontSize: 18,
    color: colors.black_1B1B1B,
  },
  clear: { marginLeft: 8 },
  spacer: { flex: 1 },
  bottomRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  continue: { flex: 1 },
  biometricButton: {
    width: 50,
    height: 50,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.red_B02528,
    alignItems: 'center',
    justifyContent: 'center',
  },
  biometricPicture: { width: 28, height: 28 },
});
