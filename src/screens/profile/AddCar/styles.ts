import { StyleSheet } from 'react-native';
import { colors } from '../../../config';

export const styles = StyleSheet.create({
  root: { flex: 1, paddingHorizontal: 16, paddingTop: 16, backgroundColor: colors.white_FFFFFF },
  fields: { flex: 1 },
  field: { marginBottom: 16 },
  touchArea: { position: 'absolute', left: 0, right: 0, top: 0, height: 56 },
  sheetPlacement: { justifyContent: 'flex-end', margin: 0 },
  sheet: { height: 330, width: '100%', backgroundColor: colors.white_FFFFFF },
  sheetHeader: { paddingHorizontal: 20, paddingVertical: 16 },
  sheetSpinner: { flex: 1 },
  sheetList: { paddingHorizontal: 20, paddingBottom: 16 },
  choice: { paddingVertical: 10 },
});
