import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { colors } from '../../config';
import { NewUsualButton } from './NewUsualButton';

describe('NewUsualButton', () => {
  it.each([
    // props, fill, title colour, pressable
    [{}, colors.red_B02528, colors.white_FFFFFF, true],
    [{ disabled: true }, colors.gray_D9D9D9, colors.gray_A1A1A1, false],
    [
      { disabled: true, backgroundColor: colors.gray_ECECEC, titleColor: colors.dark_red_7C2022 },
      colors.gray_ECECEC,
      colors.dark_red_7C2022,
      false,
    ],
    [{ backgroundColor: colors.gray_ECECEC }, colors.gray_ECECEC, colors.white_FFFFFF, true],
  ])('%j: fill %s, title %s, pressable %s', (props, fill, ink, pressable) => {
    const onPress = jest.fn();
    render(<NewUsualButton title="Оплатити" onPress={onPress} {...props} />);
    expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: fill });
    expect(screen.getByText('Оплатити')).toHaveStyle({ color: ink });
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(pressable ? 1 : 0);
  });

  it('shows a red spinner instead of the title while loading and ignores presses', () => {
    const onPress = jest.fn();
    render(<NewUsualButton title="Оплатити" loading onPress={onPress} />);
    expect(screen.queryByText('Оплатити')).toBeNull();
    expect(screen.getByTestId('button-spinner').props.color).toBe(colors.red_B02528);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('takes width and margins from containerStyle but never its fill', () => {
    render(
      <NewUsualButton
        title="Так"
        containerStyle={{ backgroundColor: colors.green_27A74C, width: 120, marginTop: 8 }}
      />,
    );
    expect(screen.getByRole('button')).toHaveStyle({
      backgroundColor: colors.red_B02528,
      width: 120,
      marginTop: 8,
    });
  });
});
