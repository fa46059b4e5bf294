import { StyleSheet } from 'react-native';
import { colors, width } from '../../config';

export const W = width;

export const fullStyles = StyleSheet.create({
  outer: { alignItems: 'center', width: W, margin: 0, padding: 0, marginTop: -10 },
  scroll: { marginTop: 20 },
  row: {
    width: W - 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    margin: 0,
    padding: 0,
  },
  cardHolder: { width: W - 40, alignItems: 'center', marginVertical: 20 },
  field: {
    margin: 0,
    padding: 0,
    width: (W - 40) / 2.2,
    height: 54,
    justifyContent: 'space-between',
    borderBottomWidth: 1.5,
    borderBottomColor: colors.gray_DADBDF,
    marginBottom: 20,
  },
  numberField: { width: W },
  label: { padding: 10, fontSize: 18, fontWeight: 'bold' },
  input: { paddingHorizontal: 10 },
});

export const liteStyles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 10, alignItems: 'center', overflow: 'hidden' },
  part: { overflow: 'hidden' },
  grow: { flex: 1 },
  hidden: { width: 0 },
  right: { flexDirection: 'row', overflow: 'hidden' },
  numberContainer: { width: 1000, marginLeft: 20 },
  icon: { width: 48, height: 40, resizeMode: 'contain' },
  last4Touch: { flex: 1, justifyContent: 'center' },
  last4: { width: 60, marginLeft: 20 },
  expiry: { width: 80 },
  cvc: { width: 80 },
  input: { height: 40, color: 'black' },
});

export const cardStyles = StyleSheet.create({
  box: { width: 300 },
  face: { width: 300, height: 190 },
  text: { position: 'absolute', color: 'rgba(255, 255, 255, 0.8)', backgroundColor: 'transparent' },
  placeholder: { color: 'rgba(255, 255, 255, 0.5)' },
  focused: { fontWeight: 'bold', color: 'rgba(255, 255, 255, 1)' },
  brand: { position: 'absolute', top: 15, right: 15, width: 60, height: 40, resizeMode: 'contain' },
  number: { fontSize: 21, top: 95, left: 28 },
  name: { fontSize: 16, bottom: 20, left: 25, right: 100 },
  expiryLabel: { fontSize: 9, bottom: 40, left: 218 },
  expiry: { fontSize: 16, bottom: 20, left: 220 },
  amexCVC: { fontSize: 16, top: 73, right: 30 },
  cvc: { fontSize: 16, top: 80, right: 30 },
});
