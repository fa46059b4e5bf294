import React from 'react';
import { Keyboard } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { CalculateButton } from './CalculateButton';
import { LeftButton } from './LeftButton';

describe('calculator buttons', () => {
  it('Calculate hands true over and closes the keyboard', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const onPress = jest.fn();
    render(<CalculateButton onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Розрахувати' }));
    expect(onPress).toHaveBeenCalledWith(true);
    expect(dismiss).toHaveBeenCalled();
  });

  it('a disabled Calculate does nothing', () => {
    const onPress = jest.fn();
    render(<CalculateButton onPress={onPress} disabled />);
    fireEvent.press(screen.getByRole('button', { name: 'Розрахувати' }));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('the back arrow calls its handler with nothing', () => {
    const onPress = jest.fn();
    render(<LeftButton onPress={onPress} />);
    fireEvent.press(screen.getByTestId('left-button'));
    expect(onPress).toHaveBeenCalledWith();
  });
});
