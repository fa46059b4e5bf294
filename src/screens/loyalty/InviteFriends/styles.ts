import { StyleSheet } from 'react-native';
import { colors, fonts, width } from '../../../config';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white_FFFFFF, paddingHorizontal: 20, paddingTop: 20 },
  linkRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: colors.gray_E8E8E8,
    paddingBottom: 10,
  },
  linkLabel: { fontSize: 12, color: colors.gray_6D6F79 },
  link: {
    width: width - 80,
    marginTop: 4,
    fontFamily: fonts.interMedium_500,
    fontSize: 15,
    color: colors.black_1B1B1B,
  },
  bottom: { marginTop: 'auto' },
});
