import { StyleSheet } from 'react-native';
import { colors } from '../../config';

export const styles = StyleSheet.create({
  input: { color: colors.black_000000 },
});
