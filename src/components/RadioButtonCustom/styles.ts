import { StyleSheet } from 'react-native';
import { colors } from '../../config';

export const BORDER_COLOR = [colors.gray_D9D9D9, colors.red_B02528];
export const CHECKED_COLORS = [colors.white_FFFFFF, colors.red_B02528];

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 16,
  },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
  holder: { flex: 1, marginLeft: 12 },
  text: { fontSize: 16, color: colors.gray_2D2D2D, width: '90%' },
});
