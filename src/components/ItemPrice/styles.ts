import { StyleSheet } from 'react-native';
import { colors, fonts, width } from '../../config';

const CARD_WIDTH = (width - 56) / 2;

export const styles = StyleSheet.create({
  // the card both fuel cards share
  fuelCard: { borderRadius: 10, overflow: 'hidden', flexDirection: 'row' },
  fuelPatch: { borderBottomRightRadius: 40, overflow: 'hidden', paddingLeft: 10, paddingTop: 10 },
  fuelFirstWord: { fontFamily: fonts.interExtraBold_800, color: colors.white_FFFFFF },
  fuelSecondWord: { fontFamily: fonts.interRegular_400, fontSize: 18, color: colors.white_FFFFFF },
  // the balance card
  margin: { marginLeft: 16 },
  card: { width: CARD_WIDTH, height: 115 },
  patch: { width: CARD_WIDTH / 2, height: 81, borderTopLeftRadius: 6 },
  side: { flex: 1, height: 81, alignItems: 'center', justifyContent: 'center' },
  hand: { position: 'absolute', top: 6, right: 6 },
  value: { fontFamily: fonts.interSemiBold_600, color: colors.white_FFFFFF },
  unit: { fontFamily: fonts.interSemiBold_600, color: colors.white_FFFFFF },
  brand: { alignItems: 'center', marginTop: 6 },
});
