import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { HeaderButton } from './HeaderButton';

describe('HeaderButton', () => {
  it.each([
    [undefined, false],
    [false, false],
    [true, true],
  ])('hasBage %s draws the dot: %s', (hasBage, dot) => {
    const onPress = jest.fn();
    render(<HeaderButton name="bell-1" size={19} hasBage={hasBage} onPress={onPress} />);
    expect(screen.queryByTestId('header-badge') !== null).toBe(dot);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
