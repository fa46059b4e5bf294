import { StyleSheet } from 'react-native';
import { colors, fonts } from '../../config';

export const ERROR_FILL = '#f7eae9';

export const styles = StyleSheet.create({
  // flex 1 alone lets the browser shrink the frame to its box in a scrolling column, and the
  // raised label would then cover the field above
  frame: { flex: 1, height: 74, minHeight: 74, justifyContent: 'flex-end' },
  labelHolder: {
    position: 'absolute',
    zIndex: 1,
    height: 22,
    left: 12,
    justifyContent: 'center',
    alignItems: 'center',
  },
  label: { textAlign: 'center' },
  box: {
    width: '100%',
    height: 52,
    borderWidth: 1,
    borderColor: colors.gray_DADBDF,
    borderRadius: 4,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
  },
  errorBox: { borderColor: colors.red_B02528, backgroundColor: ERROR_FILL },
  dashedBox: { borderStyle: 'dashed', borderWidth: 2 },
  prefix: { color: colors.gray_313131, fontFamily: fonts.interRegular_400 },
  input: {
    flex: 1,
    height: '100%',
    color: colors.gray_313131,
    fontFamily: fonts.interRegular_400,
  },
  errorInput: { color: colors.red_B02528 },
  accessory: { zIndex: 1 },
});
