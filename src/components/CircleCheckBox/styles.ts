import { StyleSheet } from 'react-native';
import { colors } from '../../config';

export const styles = StyleSheet.create({
  circle: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: colors.gray_D9D9D9,
    alignItems: 'center',
    justifyContent: 'center',
  },
  active: { borderColor: colors.red_B02528 },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.red_B02528 },
});
