import { StyleSheet } from 'react-native';
import { colors, fonts, width } from '../../config';

export const styles = StyleSheet.create({
  panel: {
    width,
    height: 330,
    backgroundColor: colors.white_FFFFFF,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 20,
    paddingTop: 20,
  },
  number: {
    marginTop: 20,
    textAlign: 'center',
    fontFamily: fonts.interBold_700,
    fontSize: 20,
    color: colors.black_1B1B1B,
  },
  qr: { marginTop: 20, alignItems: 'center' },
});
