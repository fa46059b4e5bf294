import { StyleSheet } from 'react-native';
import { colors, fonts, height, width } from '../../../config';

const pictureHeight = width * 0.9;

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white_FFFFFF },
  content: { padding: 20, gap: 16 },
  activeBox: { borderWidth: 1, borderColor: colors.gray_E8E8E8, borderRadius: 8, padding: 16, gap: 12 },
  activeCode: { fontFamily: fonts.interBold_700, fontSize: 20, color: colors.black_1B1B1B },
  statusRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  statusLabel: { fontSize: 14, color: colors.gray_6D6F79 },
  badge: {
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 3,
    backgroundColor: 'rgba(176, 37, 40, 0.1)',
  },
  badgeText: { fontFamily: fonts.interBold_700, fontSize: 11, color: colors.red_9A1B18 },
  note: { fontSize: 13, lineHeight: 19, color: colors.gray_6D6F79 },
  archiveTitle: {
    fontFamily: fonts.interSemiBold_600,
    fontSize: 16,
    color: colors.black_1B1B1B,
    marginBottom: 8,
  },
  archiveRow: {
    borderWidth: 1,
    borderColor: colors.gray_E8E8E8,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 14,
    marginBottom: 8,
  },
  archiveCode: { fontFamily: fonts.interMedium_500, fontSize: 16, color: '#767676' },
  bottom: { paddingHorizontal: 20, paddingTop: 8 },

  emptyContent: { flexGrow: 1 },
  picture: { width, height: pictureHeight, alignItems: 'center', justifyContent: 'center' },
  pictureBackground: { position: 'absolute', top: 0, left: 0, width, height: pictureHeight },
  pictureLogo: { width: width * 0.55, height: pictureHeight * 0.55 },
  panel: {
    minHeight: height / 2,
    marginTop: -24,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    backgroundColor: colors.white_FFFFFF,
    paddingHorizontal: 20,
    paddingTop: 24,
    gap: 10,
  },
  panelTitle: { fontFamily: fonts.interBold_700, fontSize: 20, color: colors.black_1B1B1B, marginBottom: 6 },
  rule: { fontSize: 14, lineHeight: 20, color: colors.black_1B1B1B },
  panelButton: { marginTop: 'auto', paddingTop: 16 },
});
