import { StyleSheet } from 'react-native';
import { fonts } from '../../config';

export const styles = StyleSheet.create({
  box: { height: 44, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: fonts.interBold_700, fontSize: 16, textAlign: 'center' },
});
