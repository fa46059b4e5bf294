import { StyleSheet } from 'react-native';
import { colors, fonts } from '../../../config';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white_FFFFFF },
  content: { paddingTop: 20, paddingBottom: 24, alignItems: 'center' },
  emptyContent: { flexGrow: 1 },
  banner: { marginBottom: 16 },
  footer: { marginVertical: 16 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  emptyText: {
    fontFamily: fonts.interMedium_500,
    fontSize: 16,
    color: colors.black_1B1B1B,
    textAlign: 'center',
  },
});
