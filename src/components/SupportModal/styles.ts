import { StyleSheet } from 'react-native';
import { colors, fonts } from '../../config';

export const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: colors.white_FFFFFF },
  header: { alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white_FFFFFF },
  title: { fontFamily: fonts.interSemiBold_600, fontSize: 18 },
  close: { position: 'absolute', right: 20, bottom: 4 },
  body: { flex: 1, paddingHorizontal: 20, paddingTop: 24, backgroundColor: colors.white_FFFFFF },
  question: { fontFamily: fonts.interSemiBold_600, fontSize: 20, marginBottom: 8 },
  help: { fontSize: 16, marginBottom: 16 },
  phone: { fontFamily: fonts.interBold_700, fontSize: 28, color: colors.green_007E26, marginBottom: 8 },
  hours: { fontSize: 14, color: colors.gray_6D6F79 },
  spacer: { flex: 1 },
  online: { textAlign: 'center', fontSize: 16, marginBottom: 16 },
  row: { flexDirection: 'row', justifyContent: 'center', gap: 24 },
  messenger: { width: 60, height: 60, borderRadius: 30, overflow: 'hidden' },
  messengerImage: { width: 60, height: 60 },
});
