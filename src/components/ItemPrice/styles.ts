import { StyleSheet } from 'react-native';
import { colors, fonts, width } from '../../config';

const CARD_WIDTH = (width - 56) / 2;

export const styles = StyleSheet.create({
  margin: { marginLeft: 16 },
  card: { width: CARD_WIDTH, height: 115, borderRadius: 10, overflow: 'hidden', flexDirection: 'row' },
  patch: {
    width: CARD_WIDTH / 2,
    height: 81,
    borderTopLeftRadius: 6,
    borderBottomRightRadius: 40,
    overflow: 'hidden',
    paddingLeft: 10,
    paddingTop: 10,
  },
  firstWord: { fontFamily: fonts.interExtraBold_800, fontSize: 26, color: colors.white_FFFFFF },
  secondWord: { fontFamily: fonts.interRegular_400, fontSize: 18, color: colors.white_FFFFFF },
  side: { flex: 1, height: 81, alignItems: 'center', justifyContent: 'center' },
  hand: { position: 'absolute', top: 6, right: 6 },
  value: { fontFamily: fonts.interSemiBold_600, color: colors.white_FFFFFF },
  unit: { fontFamily: fonts.interSemiBold_600, color: colors.white_FFFFFF },
  brand: { alignItems: 'center', marginTop: 6 },
});
