import { StyleSheet } from 'react-native';
import { fonts } from '../../config';

export const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { textAlign: 'center', fontFamily: fonts.interSemiBold_600, fontSize: 16 },
});
