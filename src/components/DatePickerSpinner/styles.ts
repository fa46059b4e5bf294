import { StyleSheet } from 'react-native';
import { colors, fonts } from '../../config';

export const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    paddingTop: 8,
    paddingBottom: 16,
    borderBottomWidth: 0.5,
    borderBottomColor: colors.gray_CCCCCC,
  },
  button: { color: colors.blue_0075FF, fontFamily: fonts.interMedium_500, fontSize: 18 },
});
