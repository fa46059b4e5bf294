import { StyleSheet } from 'react-native';
import { colors, fonts } from '../../../config';

export const styles = StyleSheet.create({
  root: {
    flex: 1,
    paddingHorizontal: 20,
    paddingTop: 24,
    paddingBottom: 24,
    backgroundColor: colors.white_FFFFFF,
  },
  title: { fontFamily: fonts.interSemiBold_600, fontSize: 18, color: colors.black_1B1B1B, marginBottom: 16 },
  cardRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: 32,
    marginBottom: 16,
    borderBottomWidth: 1,
    borderBottomColor: colors.gray_D9D9D9,
  },
  cardInput: { flex: 1, height: 44, fontSize: 16, padding: 0 },
  spacer: { flex: 1 },
  scanner: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  camera: { ...StyleSheet.absoluteFill },
  noCamera: { backgroundColor: colors.black_000000 },
  scannerHeader: { height: 56, paddingHorizontal: 20 },
  scannerTitle: { fontSize: 16, color: colors.white_FFFFFF },
  scannerClose: { right: 20 },
  scannerMiddle: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  unavailable: { fontSize: 16, lineHeight: 22, textAlign: 'center', color: colors.white_FFFFFF },
});
