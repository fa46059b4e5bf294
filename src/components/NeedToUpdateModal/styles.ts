import { StyleSheet } from 'react-native';
import { colors, fonts } from '../../config';

export const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  box: { backgroundColor: colors.white_FFFFFF, borderRadius: 12, padding: 20, gap: 20 },
  title: { textAlign: 'center', fontFamily: fonts.interSemiBold_600, fontSize: 16 },
});
