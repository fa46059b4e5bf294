import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { colors } from '../../config';
import { MenuItem } from './MenuItem';

const entry = (over = {}) => ({ name: 'Мої авто', onPress: jest.fn(), ...over });

describe('MenuItem', () => {
  it.each([
    [0, colors.white_FFFFFF],
    [1, colors.gray_F9F9F9],
    [2, colors.white_FFFFFF],
  ])('row %s is %s', (index, fill) => {
    render(<MenuItem item={entry()} index={index} />);
    expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: fill });
  });

  it('keeps the stripe of its first drawing', () => {
    const item = entry();
    render(<MenuItem item={item} index={1} />);
    screen.rerender(<MenuItem item={item} index={2} />);
    expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: colors.gray_F9F9F9 });
  });

  it('draws no glyph and no second line when the entry has none', () => {
    render(<MenuItem item={entry({ value: '' })} index={0} />);
    expect(screen.queryByTestId('icon-car')).toBeNull();
    expect(screen.getByTestId('icon-right')).toBeOnTheScreen();
    expect(screen.getByRole('button').findAllByType(require('react-native').Text)).toHaveLength(2);
  });

  it.each([
    [false, colors.gray_6D6F79, colors.black_1B1B1B],
    [true, colors.red_B02528, colors.red_B02528],
  ])('isRed %s: glyph %s, name %s; a press runs the entry', (isRed, glyph, name) => {
    const item = entry({ icon: 'exit', value: '+380 50 123 45 67' });
    render(<MenuItem item={item} index={0} isRed={isRed} />);
    expect(screen.getByTestId('icon-exit')).toHaveStyle({ color: glyph });
    expect(screen.getByText('Мої авто')).toHaveStyle({ color: name });
    expect(screen.getByText('+380 50 123 45 67')).toHaveStyle({ color: colors.gray_6D6F79 });
    fireEvent.press(screen.getByRole('button'));
    expect(item.onPress).toHaveBeenCalledTimes(1);
  });
});
