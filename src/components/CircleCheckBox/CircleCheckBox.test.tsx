import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { colors } from '../../config';
import { CircleCheckBox } from './CircleCheckBox';

describe('CircleCheckBox', () => {
  it.each([
    [false, colors.gray_D9D9D9, false],
    [true, colors.red_B02528, true],
  ])('value %s: border %s, dot %s', (value, border, dot) => {
    const onPress = jest.fn();
    render(<CircleCheckBox value={value} onPress={onPress} />);
    expect(screen.getByRole('radio')).toHaveStyle({ borderColor: border });
    expect(screen.queryByTestId('circle-dot') !== null).toBe(dot);
    fireEvent.press(screen.getByRole('radio'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('lets a caller style add margins but not change its own look', () => {
    render(<CircleCheckBox containerStyle={{ marginRight: 10, width: 40, borderColor: 'blue' }} />);
    expect(screen.getByRole('radio')).toHaveStyle({
      marginRight: 10,
      width: 20,
      borderColor: colors.gray_D9D9D9,
    });
  });
});
