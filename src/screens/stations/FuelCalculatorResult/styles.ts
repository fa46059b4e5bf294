/*
 * Styles of the calculator's result screen: a fixed upper block, a route list that takes the
 * remaining height, and a footer as tall as the bottom inset.
 */
import { StyleSheet } from 'react-native';
import { bottom, colors, fonts, width } from '../../../config';

/**
 * Some sizes depend on each other. path is as wide as ring, 20, so its centred dots line up with
 * the ring's middle. pointText gives up 70 of width: 32 for the side paddings, 20 for the ring, 12
 * for its margin and 6 to spare.
 */
export const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white_FFFFFF },
  content: { paddingHorizontal: 16, paddingTop: 16 },
  pointRow: { flexDirection: 'row', alignItems: 'center' },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: colors.green_00AE36,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.green_00AE36 },
  pointText: {
    width: width - 70,
    marginLeft: 12,
    fontFamily: fonts.interRegular_400,
    fontSize: 16,
    color: colors.black_000000,
  },
  path: { width: 20, alignItems: 'center', paddingVertical: 4 },
  pathDot: {
    width: 3,
    height: 3,
    borderRadius: 1.5,
    marginVertical: 2,
    backgroundColor: colors.green_00AE36,
  },
  consumptionRow: { flexDirection: 'row', alignItems: 'center', marginTop: 32 },
  consumptionText: {
    marginLeft: 12,
    fontFamily: fonts.interMedium_500,
    fontSize: 16,
    color: colors.black_000000,
  },
  routes: { flex: 1, marginTop: 32 },
  routesContent: { paddingHorizontal: 16 },
  // kept free above the bottom inset for a way to the purchase page
  footer: { paddingBottom: bottom },
});
