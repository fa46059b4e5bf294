import { StyleSheet } from 'react-native';
import { colors } from '../../config';

export const DOT_EMPTY = 'white';
export const DOT_FULL = colors.red_9A1B18;

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  dot: {
    width: 9,
    height: 9,
    borderRadius: 4.5,
    marginHorizontal: 3,
    borderWidth: 1,
    borderColor: DOT_FULL,
  },
});
