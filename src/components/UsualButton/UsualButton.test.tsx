import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { colors } from '../../config';
import { UsualButton } from './UsualButton';

const fillOf = () => screen.getByRole('button');

describe('UsualButton', () => {
  it.each([
    // disabled, dark, loading, fill, spinner or title colour
    [false, false, false, colors.red_B02528, colors.white_FFFFFF],
    [true, false, false, colors.gray_DEDEDE, colors.gray_A1A1A1],
    [true, true, false, colors.red_B02528, colors.white_FFFFFF],
    [true, false, true, colors.gray_DEDEDE, colors.black_000000],
    [true, true, true, colors.red_B02528, colors.white_FFFFFF],
    [false, false, true, colors.red_B02528, colors.white_FFFFFF],
  ])('disabled %s dark %s loading %s: fill %s, ink %s', (disabled, dark, loading, fill, ink) => {
    const onPress = jest.fn();
    render(
      <UsualButton title="Продовжити" disabled={disabled} dark={dark} loading={loading} onPress={onPress} />,
    );
    expect(fillOf()).toHaveStyle({ backgroundColor: fill });
    if (loading) {
      expect(screen.queryByText('Продовжити')).toBeNull();
      expect(screen.getByTestId('button-spinner').props.color).toBe(ink);
    } else {
      expect(screen.getByText('Продовжити')).toHaveStyle({ color: ink });
    }
    fireEvent.press(fillOf());
    expect(onPress).toHaveBeenCalledTimes(disabled || loading ? 0 : 1);
  });

  it.each([
    [20, 20],
    [0, 24],
    [undefined, 24],
  ])('left glyph of size %s is drawn at %s in white', (given, drawn) => {
    render(<UsualButton title="Додати" leftIcon="plus" leftIconSize={given} />);
    expect(screen.getByTestId('icon-plus')).toHaveStyle({
      fontSize: drawn,
      color: colors.white_FFFFFF,
    });
  });

  it('lays the caller styles over its own', () => {
    render(
      <UsualButton
        title="Зберегти"
        buttonStyle={{ backgroundColor: colors.green_27A74C, height: 60 }}
        titleStyle={{ fontSize: 20 }}
      />,
    );
    expect(fillOf()).toHaveStyle({ backgroundColor: colors.green_27A74C, height: 60 });
    expect(screen.getByText('Зберегти')).toHaveStyle({ fontSize: 20 });
  });
});
