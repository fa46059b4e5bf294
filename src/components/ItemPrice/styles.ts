import { StyleSheet } from 'react-native';
import { colors, fonts, width } from '../../config';

const CARD_WIDTH = (width - 56) / 2;

export const styles = StyleSheet.create({
  margin: { marginLeft: 16 },
  card: { width: CARD_WIDTH, height: 115 },
  patch: { width: CARD_WIDTH / 2, height: 81, borderTopLeftRadius: 6 },
  side: { flex: 1, height: 81, alignItems: 'center', justifyContent: 'center' },
  hand: { position: 'absolute', top: 6, right: 6 },
  value: { fontFamily: fonts.interSemiBold_600, color: colors.white_FFFFFF },
  unit: { fontFamily: fonts.interSemiBold_600, color: colors.white_FFFFFF },
  brand: { alignItems: 'center', marginTop: 6 },
});
