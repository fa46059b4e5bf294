import { StyleSheet } from 'react-native';
import { colors, fonts, width } from '../../config';

export const styles = StyleSheet.create({
  modal: { justifyContent: 'center', alignItems: 'center' },
  veil: { backgroundColor: colors.black_000000 },
  panel: {
    width: width - 60,
    borderRadius: 8,
    backgroundColor: colors.white_FFFFFF,
    paddingTop: 24,
    paddingBottom: 24,
    paddingHorizontal: 16,
    alignItems: 'center',
  },
  disc: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: colors.red_B02528,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    marginTop: 24,
    fontFamily: fonts.interSemiBold_600,
    fontSize: 20,
    color: colors.black_1B1B1B,
    textAlign: 'center',
  },
  caption: {
    marginTop: 24,
    marginBottom: 8,
    fontFamily: fonts.interLight_300,
    fontSize: 12,
    color: colors.gray_6D6F79,
    textAlign: 'center',
  },
  recipientCaption: { marginTop: 16, marginBottom: 4 },
  noMargin: { marginLeft: 0 },
  phone: { fontFamily: fonts.interSemiBold_600, fontSize: 16, color: colors.black_1B1B1B },
  failure: { marginTop: 24, fontSize: 18, color: colors.gray_6D6F79, textAlign: 'center' },
  button: { width: '100%', marginTop: 16 },
});
