import { StyleSheet } from 'react-native';
import { colors, fonts } from '../../config';

export const styles = StyleSheet.create({
  box: {
    width: '100%',
    height: 198,
    backgroundColor: colors.white_FFFFFF,
    paddingVertical: 24,
    paddingHorizontal: 16,
    justifyContent: 'space-between',
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontFamily: fonts.interMedium_500, color: colors.black_1B1B1B },
  button: { width: '49%' },
});
