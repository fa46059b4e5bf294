import { StyleSheet } from 'react-native';
import { colors, fonts } from '../../config';

export const styles = StyleSheet.create({
  root: {
    flex: 1,
    paddingHorizontal: 20,
    paddingTop: 24,
    paddingBottom: 24,
    backgroundColor: colors.white_FFFFFF,
  },
  title: { fontFamily: fonts.interSemiBold_600, fontSize: 18, color: colors.black_1B1B1B, marginBottom: 16 },
  field: { marginBottom: 8 },
  error: { fontFamily: fonts.interBold_700, fontSize: 11, color: colors.red_B02528, marginTop: 2 },
  touchArea: { position: 'absolute', left: 0, right: 48, top: 0, bottom: 0 },
  consentRow: { marginTop: 8 },
  spacer: { flexGrow: 1, minHeight: 24 },
  deleteRow: { marginTop: 12 },
});
