import { StyleSheet } from 'react-native';
import { colors, fonts, width } from '../../../config';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white_FFFFFF },
  list: { flex: 1 },
  content: { paddingTop: 16, paddingRight: 16, paddingBottom: 8 },
  emptyContent: { flexGrow: 1 },
  column: { flexDirection: 'row', marginBottom: 16 },
  heading: {
    marginLeft: 16,
    marginBottom: 16,
    fontFamily: fonts.interSemiBold_600,
    fontSize: 18,
    color: colors.black_1B1B1B,
  },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  emptyText: {
    marginTop: 16,
    textAlign: 'center',
    fontFamily: fonts.interMedium_500,
    fontSize: 16,
    color: colors.gray_6D6F79,
  },
  bottom: { width, paddingHorizontal: 16, paddingTop: 8, paddingBottom: 16 },
  hint: {
    marginBottom: 12,
    textAlign: 'center',
    fontFamily: fonts.interRegular_400,
    fontSize: 13,
    color: colors.gray_6D6F79,
  },
});
