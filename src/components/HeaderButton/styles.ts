import { StyleSheet } from 'react-native';
import { colors } from '../../config';

export const styles = StyleSheet.create({
  bage: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 8,
    height: 8,
    borderRadius: 10,
    backgroundColor: colors.white_FFFFFF,
    borderWidth: 1,
    borderColor: colors.black_000000,
  },
});
