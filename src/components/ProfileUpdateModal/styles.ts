import { StyleSheet } from 'react-native';
import { colors, fonts } from '../../config';

export const styles = StyleSheet.create({
  placement: { justifyContent: 'flex-end', margin: 0 },
  sheet: { width: '100%', backgroundColor: colors.white_FFFFFF },
  gender: { paddingHorizontal: 20, paddingBottom: 16 },
  header: { height: 56, alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: fonts.interSemiBold_600, fontSize: 18, color: colors.black_1B1B1B },
  close: { position: 'absolute', right: 0 },
  row: { paddingVertical: 12 },
});
