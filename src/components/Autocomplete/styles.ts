import { StyleSheet } from 'react-native';
import { colors, fonts } from '../../config';

export const styles = StyleSheet.create({
  field: { width: '100%' },
  inputRow: {
    height: 44,
    borderBottomWidth: 1,
    borderBottomColor: colors.gray_DADBDF,
  },
  input: {
    fontFamily: fonts.interRegular_400,
    fontSize: 16,
    color: colors.black_000000,
    paddingHorizontal: 0,
  },
  list: {
    backgroundColor: colors.white_FFFFFF,
    borderBottomLeftRadius: 5,
    borderBottomRightRadius: 5,
    shadowColor: colors.black_000000,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
  },
  row: { height: 44, paddingHorizontal: 12 },
  separator: { backgroundColor: colors.gray_DADBDF },
  description: { fontFamily: fonts.interRegular_400, fontSize: 14, color: colors.black_000000 },
  label: {
    position: 'absolute',
    top: -16,
    left: 0,
    fontFamily: fonts.interRegular_400,
    fontSize: 12,
    color: colors.gray_8D909D,
  },
  buttons: { flexDirection: 'row', alignItems: 'center' },
  button: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
