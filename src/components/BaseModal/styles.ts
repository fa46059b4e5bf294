import { StyleSheet } from 'react-native';
import { colors, fonts } from '../../config';

export const styles = StyleSheet.create({
  modal: { flex: 1, margin: 0, justifyContent: 'center', paddingHorizontal: 28 },
  card: {
    backgroundColor: colors.white_FFFFFF,
    borderRadius: 12,
    paddingTop: 12,
    paddingHorizontal: 24,
    paddingBottom: 16,
  },
  header: { paddingBottom: 12, marginBottom: 8 },
  description: {
    flex: 1,
    fontFamily: fonts.interSemiBold_600,
    fontSize: 16,
    color: colors.black_1B1B1B,
    textAlign: 'center',
  },
  accept: { height: 44, marginBottom: 16, justifyContent: 'center', alignItems: 'center' },
  decline: { height: 44, borderWidth: 1, borderColor: colors.gray_D6D6D6 },
});
