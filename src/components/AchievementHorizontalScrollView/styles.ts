import { StyleSheet } from 'react-native';
import { fonts, width } from '../../config';

export const styles = StyleSheet.create({
  strip: { width, marginVertical: 16 },
  heading: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, marginBottom: 12 },
  headingText: { fontFamily: fonts.interBold_700, fontSize: 14, color: '#000000' },
  headingIcon: { width: 24, height: 22, marginLeft: 8 },
  noCoupons: { fontFamily: fonts.interBold_700, fontSize: 14, color: '#9E9E9E' },
  insets: { paddingLeft: 20, paddingRight: 7 },
  single: { flexGrow: 1, justifyContent: 'center' },
  singleTicket: { marginRight: 0 },
});
