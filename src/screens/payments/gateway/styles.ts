import { StyleSheet } from 'react-native';
import { colors } from '../../../config';

export const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white_FFFFFF },
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.white_FFFFFF,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
