import { StyleSheet } from 'react-native';
import { colors, fonts } from '../../../config';

export const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white_FFFFFF, paddingHorizontal: 20 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 32 },
  title: {
    fontFamily: fonts.interSemiBold_600,
    fontSize: 20,
    lineHeight: 28,
    textAlign: 'center',
    color: colors.black_1B1B1B,
  },
  picture: { width: 120, height: 120 },
  bottom: { gap: 12, paddingBottom: 16 },
});
