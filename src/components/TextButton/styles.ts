import { StyleSheet } from 'react-native';
import { colors, fonts } from '../../config';

export const styles = StyleSheet.create({
  title: { fontFamily: fonts.interRegular_400, fontSize: 12, color: colors.gray_6D6F79 },
});
