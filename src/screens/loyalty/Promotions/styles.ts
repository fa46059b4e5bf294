import { StyleSheet } from 'react-native';
import { colors, width } from '../../../config';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.gray_F9F9F9, paddingTop: 18 },
  grid: { paddingHorizontal: 20, paddingTop: 4 },
  row: { justifyContent: 'space-between' },
  fill: { flexGrow: 1 },
  rewards: { width },
  rewardRow: { borderBottomWidth: 1, borderBottomColor: '#D4D4D4' },
});
