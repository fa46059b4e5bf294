import { StyleSheet } from 'react-native';
import { colors, fonts, width } from '../../config';

export const NOTCH_RADIUS = 21;
export const TICKET_HEIGHT = 100;
const notchTop = TICKET_HEIGHT / 2 - NOTCH_RADIUS / 2;
// a turned notch keeps its unturned box: shifted by half a radius it stands on the edge
const notchBox = {
  position: 'absolute',
  top: notchTop,
  width: 2 * NOTCH_RADIUS,
  height: NOTCH_RADIUS,
} as const;

export const styles = StyleSheet.create({
  frame: { marginRight: 13, borderRadius: 6, overflow: 'hidden' },
  body: {
    width: width * 0.75,
    height: TICKET_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: NOTCH_RADIUS + 8,
    paddingRight: NOTCH_RADIUS + 4,
  },
  picture: { width: 65, height: 50, marginRight: 12 },
  column: { flex: 1, justifyContent: 'center' },
  name: { fontFamily: fonts.interSemiBold_600, fontSize: 14, color: colors.white_FFFFFF, marginBottom: 6 },
  nameInactive: { color: colors.gray_C5C5C5 },
  label: { fontFamily: fonts.interRegular_400, fontSize: 11, color: colors.white_FFFFFF },
  labelInactive: { color: '#AFAFAF' },
  date: { fontFamily: fonts.interMedium_500, fontSize: 12, color: colors.white_FFFFFF, marginTop: 2 },
  dateBar: { width: '85%', height: 6, borderRadius: 5, marginTop: 4, backgroundColor: '#d1d1d1' },
  leftNotch: { ...notchBox, left: -NOTCH_RADIUS / 2, transform: [{ rotate: '90deg' }] },
  rightNotch: { ...notchBox, right: -NOTCH_RADIUS / 2, transform: [{ rotate: '-90deg' }] },
});
