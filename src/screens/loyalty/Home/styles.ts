import { StyleSheet } from 'react-native';
import { colors, fonts, width } from '../../../config';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white_FFFFFF },
  content: { paddingTop: 20, paddingBottom: 24 },
  tiles: { flexDirection: 'row', gap: 12, paddingHorizontal: 20, marginTop: 16, marginBottom: 8 },

  section: { marginTop: 16 },
  sectionHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    marginBottom: 12,
  },
  sectionTitle: { fontFamily: fonts.interBold_700, fontSize: 16, color: colors.black_1B1B1B },
  bannerFrame: { width: width - 40, marginLeft: 20 },
  achievementFrame: { marginRight: 20 },

  bell: { paddingHorizontal: 4 },
  bellDot: {
    position: 'absolute',
    top: 0,
    right: 2,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: colors.white_FFFFFF,
    borderWidth: 1,
    borderColor: colors.black_000000,
  },
});
