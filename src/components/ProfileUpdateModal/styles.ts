import { StyleSheet } from 'react-native';
import { colors } from '../../config';

export const styles = StyleSheet.create({
  placement: { justifyContent: 'flex-end', margin: 0 },
  sheet: { width: '100%', backgroundColor: colors.white_FFFFFF },
  gender: { paddingHorizontal: 20, paddingBottom: 16 },
  header: { height: 56 },
  row: { paddingVertical: 12 },
});
