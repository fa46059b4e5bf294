import { StyleSheet } from 'react-native';
import { colors, fonts } from '../../../config';

export const styles = StyleSheet.create({
  screen: { flex: 1, padding: 16, backgroundColor: colors.white_FFFFFF },
  search: {
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 12,
    marginBottom: 12,
    borderWidth: 1,
    borderRadius: 4,
    borderColor: colors.gray_DADBDF,
    backgroundColor: colors.white_FFFFFF,
  },
  input: { flex: 1, height: 50, fontFamily: fonts.interRegular_400, fontSize: 16 },
  clear: { paddingHorizontal: 12, height: 50, justifyContent: 'center' },
  cleared: { opacity: 0.4 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  settings: { alignSelf: 'stretch' },
  row: { height: 40, flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  photo: { width: 40, height: 40, borderRadius: 20, backgroundColor: colors.gray_E1E1E1 },
  name: {
    flex: 1,
    height: 40,
    marginLeft: 12,
    lineHeight: 40,
    fontFamily: fonts.interRegular_400,
    fontSize: 16,
    color: colors.black_1B1B1B,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.gray_DADBDF,
  },
  none: {
    marginTop: 24,
    textAlign: 'center',
    fontFamily: fonts.interMedium_500,
    fontSize: 16,
    color: colors.gray_6D6F79,
  },
});
