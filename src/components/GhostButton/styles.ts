import { StyleSheet } from 'react-native';
import { colors, fonts } from '../../config';

export const styles = StyleSheet.create({
  box: { height: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: fonts.interMedium_500, fontSize: 14, color: colors.gray_3D3D3D },
  inactiveTitle: { color: colors.gray_7C7C7C },
});
