import { StyleSheet } from 'react-native';
import { colors, fonts } from '../../config';

export const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontFamily: fonts.interSemiBold_600, fontSize: 18, color: colors.black_1B1B1B },
  crossAtEnd: { position: 'absolute', right: 0 },
});
