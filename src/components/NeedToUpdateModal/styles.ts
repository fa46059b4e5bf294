import { StyleSheet } from 'react-native';
import { colors, fonts } from '../../config';

export const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
  box: { backgroundColor: colors.white_FFFFFF, borderRadius: 12, padding: 20, gap: 20 },
  title: { textAlign: 'center', fontFamily: fonts.interSemiBold_600, fontSize: 16 },
});
