import { StyleSheet } from 'react-native';
import { colors } from '../config';

export const styles = StyleSheet.create({
  fault: { flex: 1, backgroundColor: colors.white_FFFFFF },
});
