import { StyleSheet } from 'react-native';
import { colors, fonts, width } from '../../../config';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white_FFFFFF },
  content: { paddingHorizontal: 20, paddingTop: 20 },
  picture: { width: width - 40, height: 191 },
  title: { marginTop: 20, fontFamily: fonts.interSemiBold_600, fontSize: 20, color: colors.black_1B1B1B },
  button: { width: width - 32, alignSelf: 'center', paddingTop: 8 },
});
