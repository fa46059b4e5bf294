import { StyleSheet } from 'react-native';
import { colors } from '../../../config';

export const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white_FFFFFF, justifyContent: 'space-between' },
  // fills the screen above Calculate, so an open suggestion list stays inside it (and touchable)
  upper: { flex: 1, margin: 16 },
  // drawn consumption first and departure last: an open suggestion list lies over the fields below
  departure: { position: 'absolute', top: 40, left: 0, right: 0 },
  arrival: { position: 'absolute', top: 110, left: 0, right: 0 },
  consumption: { position: 'absolute', top: 180, left: 0, right: 0 },
});
