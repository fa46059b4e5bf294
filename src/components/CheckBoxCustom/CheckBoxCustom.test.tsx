import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { colors } from '../../config';
import { CheckBoxCustom } from './CheckBoxCustom';

describe('CheckBoxCustom', () => {
  it.each([
    [true, false],
    [false, true],
    [undefined, true],
  ])('value %s: a press on the box asks for %s', (value, next) => {
    const toggleValue = jest.fn();
    render(<CheckBoxCustom value={value} toggleValue={toggleValue} disabled />);
    fireEvent.press(screen.getByRole('checkbox'));
    expect(toggleValue).toHaveBeenCalledWith(next);
    expect(screen.queryByTestId('icon-new-check') !== null).toBe(value === true);
  });

  it('draws the white check on red when on', () => {
    render(<CheckBoxCustom value toggleValue={jest.fn()} />);
    expect(screen.getByTestId('icon-new-check')).toHaveStyle({ fontSize: 10, color: colors.white_FFFFFF });
  });

  it('calls onPressText for a press on its text and never toggles', () => {
    const toggleValue = jest.fn();
    const onPressText = jest.fn();
    render(
      <CheckBoxCustom
        value={false}
        toggleValue={toggleValue}
        text="Погоджуюсь з правилами"
        onPressText={onPressText}
      />,
    );
    fireEvent.press(screen.getByText('Погоджуюсь з правилами'));
    expect(onPressText).toHaveBeenCalledTimes(1);
    expect(toggleValue).not.toHaveBeenCalled();
  });
});
