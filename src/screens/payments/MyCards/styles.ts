import { StyleSheet } from 'react-native';
import { colors, fonts, isIphoneX } from '../../../config';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white_FFFFFF },
  list: { flex: 1 },
  hidden: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingHorizontal: 16,
    backgroundColor: colors.red_E30016,
  },
  hiddenText: { fontFamily: fonts.interSemiBold_600, fontSize: 16, color: colors.white_FFFFFF },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  emptyTitle: {
    marginTop: 16,
    textAlign: 'center',
    fontFamily: fonts.interSemiBold_600,
    fontSize: 20,
    color: colors.black_1B1B1B,
  },
  emptyText: {
    marginTop: 8,
    textAlign: 'center',
    fontFamily: fonts.interRegular_400,
    fontSize: 14,
    color: colors.gray_6D6F79,
  },
  bottom: {
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: isIphoneX ? 45 : 3,
    backgroundColor: colors.white_FFFFFF,
  },
});
