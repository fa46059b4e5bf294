import { StyleSheet } from 'react-native';
import { colors } from '../../config';

export const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingTop: 16,
    borderTopWidth: 1,
    borderTopColor: colors.gray_E1E1E8,
    backgroundColor: colors.white_FFFFFF,
  },
});
