import { StyleSheet } from 'react-native';
import { colors, fonts } from '../../config';

export const styles = StyleSheet.create({
  track: {
    height: 32,
    padding: 2,
    marginBottom: 12,
    marginHorizontal: 20,
    borderRadius: 8.91,
    backgroundColor: colors.gray_E9EAEB,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  segment: { flex: 1, height: '100%', borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  first: { marginRight: 3.79 },
  second: { marginLeft: 3.79 },
  active: { backgroundColor: colors.red_B02528 },
  title: { fontFamily: fonts.interMedium_500, fontSize: 13, color: '#000000' },
  activeTitle: { color: colors.white_FFFFFF, fontFamily: fonts.interSemiBold_600 },
});
