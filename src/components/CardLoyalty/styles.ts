import { StyleSheet } from 'react-native';
import { colors, fonts, sizes, width } from '../../config';

export const watermarkSize = sizes.cardHeight * 0.9;
export const qrSide = width - 140;

export const styles = StyleSheet.create({
  card: {
    width: sizes.cardWidth,
    height: sizes.cardHeight,
    alignSelf: 'center',
    flexDirection: 'row',
    borderRadius: 12,
    overflow: 'hidden',
  },
  left: {
    flex: 1,
    backgroundColor: colors.red_B02528,
    paddingHorizontal: 16,
    paddingVertical: 20,
    justifyContent: 'space-between',
    overflow: 'hidden',
  },
  right: {
    width: sizes.cardWidth * 0.3,
    backgroundColor: colors.black_1B1B1B,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
    gap: 10,
    overflow: 'hidden',
  },
  watermark: { position: 'absolute', flexDirection: 'row', opacity: 0.2 },
  watermarkLeft: { right: -watermarkSize * 0.6, bottom: -watermarkSize * 0.35 },
  watermarkRight: { left: -watermarkSize * 0.5, top: -watermarkSize * 0.4 },
  title: { fontFamily: fonts.interBold_700, fontSize: 20, color: colors.white_FFFFFF },
  number: { fontFamily: fonts.interMedium_500, fontSize: 18, color: colors.white_FFFFFF, letterSpacing: 1 },
  hint: { fontFamily: fonts.interMedium_500, fontSize: 12, color: colors.white_FFFFFF, textAlign: 'center' },

  panel: {
    width: width - 60,
    backgroundColor: colors.white_FFFFFF,
    borderRadius: 12,
    paddingHorizontal: 20,
    paddingTop: 16,
    paddingBottom: 24,
    alignItems: 'center',
  },
  panelHeader: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  panelTitle: { fontFamily: fonts.interSemiBold_600, fontSize: 18, color: colors.black_1B1B1B },
  close: { position: 'absolute', right: 0 },
  panelNumber: {
    marginTop: 20,
    marginBottom: 16,
    fontFamily: fonts.interBold_700,
    fontSize: 22,
    color: colors.black_1B1B1B,
    textAlign: 'center',
  },
  qrArea: { width: qrSide, height: qrSide, alignItems: 'center', justifyContent: 'center' },
});
