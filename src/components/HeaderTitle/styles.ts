import { StyleSheet } from 'react-native';
import { fonts } from '../../config';

export const styles = StyleSheet.create({
  container: { flexShrink: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  logo: { flexDirection: 'row', alignItems: 'flex-end' },
  logoText: { marginLeft: 7.6 },
  title: { flexShrink: 1, fontFamily: fonts.interSemiBold_600, fontSize: 18 },
});
