import { StyleSheet } from 'react-native';
import { colors } from '../../config';

export const styles = StyleSheet.create({
  track: { width: '100%', height: 8.76, backgroundColor: colors.gray_E9E8E8, overflow: 'hidden' },
  fill: { height: '100%', backgroundColor: colors.red_B02528 },
});
