import { StyleSheet } from 'react-native';
import { colors, fonts } from '../../config';
import { isIOS } from '../../platform/os';

export const styles = StyleSheet.create({
  // the floating label sits in the flow above the text, never over it
  label: { marginTop: 4, marginBottom: 2 },
  text: {
    fontSize: 16,
    fontFamily: fonts.interRegular_400,
    color: colors.black_000000,
    paddingTop: isIOS ? 0 : 2,
  },
  container: { alignItems: 'center', paddingLeft: 0, paddingBottom: 0, backgroundColor: colors.white_FFFFFF },
});
