import { StyleSheet } from 'react-native';
import { colors, fonts } from '../../config';

export const styles = StyleSheet.create({
  card: { borderRadius: 10, overflow: 'hidden', flexDirection: 'row' },
  patch: { borderBottomRightRadius: 40, overflow: 'hidden', paddingLeft: 10, paddingTop: 10 },
  firstWord: { fontFamily: fonts.interExtraBold_800, color: colors.white_FFFFFF },
  secondWord: { fontFamily: fonts.interRegular_400, fontSize: 18, color: colors.white_FFFFFF },
});
