import { StyleSheet } from 'react-native';
import { colors } from '../../../config';

export const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white_FFFFFF },
  content: { paddingBottom: 32 },
  card: { alignItems: 'center', paddingVertical: 20 },
});
