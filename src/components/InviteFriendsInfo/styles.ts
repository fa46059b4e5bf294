import { StyleSheet } from 'react-native';
import { colors, fonts, width } from '../../config';

export const styles = StyleSheet.create({
  list: { gap: 16, paddingVertical: 20 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  disc: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: colors.red_CA001A,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ring: {
    width: 26,
    height: 26,
    borderRadius: 13,
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { fontFamily: fonts.interBold_700, fontSize: 14, color: colors.white_FFFFFF },
  text: { width: width - 85, fontFamily: fonts.interSemiBold_600, fontSize: 15, color: colors.black_1B1B1B },
});
