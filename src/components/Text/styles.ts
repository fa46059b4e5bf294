import { StyleSheet } from 'react-native';
import { colors, fonts } from '../../config';

export const styles = StyleSheet.create({
  text: { fontFamily: fonts.interRegular_400, fontSize: 14, color: colors.black_000000 },
});
