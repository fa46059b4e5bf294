import { StyleSheet } from 'react-native';
import { colors, fonts, width } from '../../config';

// two tiles and the 13 between them fill the row inside the grid's insets of 20
export const tileWidth = (width - 53) / 2;

export const styles = StyleSheet.create({
  tile: {
    width: tileWidth,
    marginBottom: 16,
    backgroundColor: colors.white_FFFFFF,
    borderWidth: 1,
    borderColor: colors.gray_E8E8E8,
    borderRadius: 6,
    overflow: 'hidden',
  },
  picture: {
    width: '100%',
    height: tileWidth / 2,
    backgroundColor: colors.gray_E8E8E8,
    borderTopLeftRadius: 6,
    borderTopRightRadius: 6,
  },
  body: { padding: 10, gap: 8 },
  name: { fontFamily: fonts.interSemiBold_600, fontSize: 14, color: colors.black_1B1B1B },
  count: { fontFamily: fonts.interMedium_500, fontSize: 12, color: colors.black_1B1B1B },
});
