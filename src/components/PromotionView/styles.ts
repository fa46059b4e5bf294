import { StyleSheet } from 'react-native';
import { colors, fonts, width } from '../../config';

const cardWidth = width - 40;

export const styles = StyleSheet.create({
  card: { width: cardWidth, height: cardWidth * 0.405, borderRadius: 12 },
  background: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: colors.gray_E1E1E8,
  },
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  gradientArea: { position: 'absolute', top: 0, bottom: 0, left: 0 },
  product: {
    position: 'absolute',
    width: width / 3,
    height: width / 3,
    left: width / 3 + 16,
    bottom: -10,
  },
  column: { position: 'absolute', top: 14, bottom: 14, left: 32 },
  columnFull: { justifyContent: 'space-between' },
  columnBottom: { justifyContent: 'flex-end', gap: 6 },
  date: {
    maxWidth: width / 2 - 64,
    fontFamily: fonts.interMedium_500,
    fontSize: 11,
    color: colors.white_FFFFFF,
  },
  title: {
    width: width / 2 - 64,
    fontFamily: fonts.interBold_700,
    fontSize: 15,
    color: colors.white_FFFFFF,
  },
  description: {
    width: width / 4,
    fontFamily: fonts.interSemiBold_600,
    fontSize: 15,
    color: colors.white_FFFFFF,
  },
  newPrice: { fontFamily: fonts.interExtraBold_800, fontSize: 26, color: colors.white_FFFFFF },
  oldPrice: {
    fontFamily: fonts.interMedium_500,
    fontSize: 14,
    color: colors.white_FFFFFF,
    textDecorationLine: 'line-through',
  },
  link: { fontFamily: fonts.interBold_700, fontSize: 10, color: colors.white_FFFFFF },
});
