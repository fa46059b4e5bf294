import { StyleSheet } from 'react-native';
import { colors, fonts, width } from '../../config';

export const qrSide = width - 156;

export const styles = StyleSheet.create({
  box: {
    width: width - 24,
    backgroundColor: colors.white_FFFFFF,
    borderRadius: 8,
    paddingTop: 16,
    paddingBottom: 24,
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  title: {
    fontFamily: fonts.interSemiBold_600,
    fontSize: 16,
    color: colors.black_1B1B1B,
    textAlign: 'center',
  },
  close: { position: 'absolute', right: 16 },
  content: { alignItems: 'center', paddingHorizontal: 40 },
  ticket: { marginRight: 0, marginTop: 20 },
  qr: { marginVertical: 32 },
  valid: { fontFamily: fonts.interMedium_500, fontSize: 14, color: colors.black_1B1B1B, marginBottom: 20 },
  button: { alignSelf: 'stretch' },
});
