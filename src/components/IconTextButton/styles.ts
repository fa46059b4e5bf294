import { StyleSheet } from 'react-native';
import { colors, fonts } from '../../config';

export const styles = StyleSheet.create({
  tile: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    paddingVertical: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.gray_E1E1E1,
  },
  text: {
    flexShrink: 1,
    marginLeft: 8,
    fontFamily: fonts.interRegular_400,
    fontSize: 15,
    color: colors.black_1B1B1B,
  },
});
