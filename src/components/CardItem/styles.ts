import { StyleSheet } from 'react-native';
import { colors, fonts, width } from '../../config';

export const styles = StyleSheet.create({
  row: {
    width,
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: colors.white_FFFFFF,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.gray_DADBDF,
  },
  number: {
    flex: 1,
    marginLeft: 16,
    fontFamily: fonts.interRegular_400,
    fontSize: 16,
    color: colors.black_000000,
  },
});
