import { StyleSheet } from 'react-native';
import { colors, fonts, width } from '../../../../config';

export const CONSUMPTION_WIDTH = (width - 32) * 0.72;

export const styles = StyleSheet.create({
  consumptionRow: { flexDirection: 'row', alignItems: 'flex-end' },
  consumptionInput: { width: CONSUMPTION_WIDTH },
  consumptionField: { paddingHorizontal: 0 },
  unit: {
    marginLeft: 15,
    marginBottom: 12,
    fontFamily: fonts.interRegular_400,
    fontSize: 16,
    color: colors.gray_6D6F79,
  },
  calculateFrame: { width: width - 32, alignSelf: 'center', paddingVertical: 16 },
  leftButton: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  routeCard: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.gray_DADBDF,
    borderRadius: 5,
    padding: 16,
    marginBottom: 16,
  },
  routeText: { width: '80%' },
  summary: { fontFamily: fonts.interRegular_400, fontSize: 12, color: colors.gray_6D6F79 },
  distance: { marginTop: 4, fontFamily: fonts.interSemiBold_600, fontSize: 16, color: colors.black_000000 },
  routeButton: { width: 74, alignItems: 'center' },
  routeRing: {
    width: 38,
    height: 38,
    borderRadius: 19,
    borderWidth: 2,
    borderColor: colors.gray_DADBDF,
    alignItems: 'center',
    justifyContent: 'center',
  },
  routeCaption: {
    marginTop: 4,
    textAlign: 'center',
    fontFamily: fonts.interRegular_400,
    fontSize: 10,
    color: colors.gray_6D6F79,
  },
});
