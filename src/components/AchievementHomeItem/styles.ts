import { StyleSheet } from 'react-native';
import { colors, fonts, sizes } from '../../config';

export const styles = StyleSheet.create({
  card: {
    width: sizes.achievementsMainWidth,
    height: 131,
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: colors.gray_E8E8E8,
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: colors.white_FFFFFF,
  },
  picture: { width: 131, height: 131, backgroundColor: colors.gray_E1E1E8 },
  image: { width: 131, height: 131 },
  body: { flex: 1, padding: 10, justifyContent: 'space-between' },
  name: { fontFamily: fonts.interSemiBold_600, fontSize: 14, color: colors.black_1B1B1B },
  progress: { gap: 6 },
  count: { fontFamily: fonts.interMedium_500, fontSize: 12, color: colors.black_1B1B1B },
});
