import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ItemPrice } from './ItemPrice';

describe('ItemPrice', () => {
  it.each([
    [12, 24],
    [100, 24],
    [120.5, 18],
    [1000, 18],
    ['30', 24],
  ])('shows the value %p at size %p, its unit 4 smaller', (value, size) => {
    render(<ItemPrice value={value} name="А-95" />);
    const shown = screen.getByTestId('item-price-value');
    expect(shown).toHaveStyle({ fontSize: size });
    expect(screen.getByText(' Л')).toHaveStyle({ fontSize: size - 4 });
    expect(shown).toHaveTextContent(`${value} Л`);
  });

  it.each([
    ['ДП Energy Plus', ['ДП', 'Energy'], 'Plus'],
    ['Газ', ['Газ'], 'Energy'],
  ])('shows at most the first two words of %p', (name, shown, hidden) => {
    render(<ItemPrice value={1} name={name} />);
    shown.forEach((word) => expect(screen.getByText(word)).toBeOnTheScreen());
    expect(screen.queryByText(hidden)).toBeNull();
  });

  it('reacts to a press only when the caller passes disabled false; shows the hand only when asked', () => {
    const onPress = jest.fn();
    const { rerender } = render(<ItemPrice value={1} name="А-92" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('item-price'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.queryByTestId('icon-clarity_cursor-hand-click-line')).toBeNull();
    rerender(<ItemPrice value={1} name="А-92" onPress={onPress} disabled={false} clickIcon />);
    fireEvent.press(screen.getByTestId('item-price'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('icon-clarity_cursor-hand-click-line')).toBeOnTheScreen();
  });
});
