import { StyleSheet } from 'react-native';
import { colors } from '../../../config';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white_FFFFFF },
  content: { padding: 20, gap: 12 },
  error: { fontSize: 12, color: colors.red_B02528 },
  button: { marginTop: 8, marginBottom: 4 },
  note: { fontSize: 13, lineHeight: 19, color: colors.gray_6D6F79 },
});
