import { StyleSheet } from 'react-native';
import { colors } from '../../config';

export const styles = StyleSheet.create({
  item: { alignItems: 'center' },
  pressed: { opacity: 0.8 },
  label: { marginTop: 2 },
  badge: {
    position: 'absolute',
    top: 0,
    right: 12,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: colors.red_D61920,
  },
});
