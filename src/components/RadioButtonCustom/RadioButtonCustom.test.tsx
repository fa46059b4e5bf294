import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { colors } from '../../config';
import { RadioButtonCustom } from './RadioButtonCustom';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const ringColour = () => screen.getByTestId('radio-ring').props.style.borderColor;
const rgb = (hex: string) => {
  const n = parseInt(hex.slice(1), 16);
  return `rgba(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255}, 1)`;
};

describe('RadioButtonCustom', () => {
  it('hands back its tag and text on every press, active or not', () => {
    const onChange = jest.fn();
    render(<RadioButtonCustom active text="Жіноча" type={2} onChange={onChange} />);
    fireEvent.press(screen.getByRole('radio'));
    fireEvent.press(screen.getByRole('radio'));
    expect(onChange).toHaveBeenCalledTimes(2);
    expect(onChange).toHaveBeenCalledWith({ type: 2, name: 'Жіноча' });
  });

  it('moves its colours over time when active changes', () => {
    render(<RadioButtonCustom active={false} text="Чоловіча" type={1} onChange={jest.fn()} />);
    expect(ringColour()).toBe(rgb(colors.gray_D9D9D9));
    screen.rerender(<RadioButtonCustom active text="Чоловіча" type={1} onChange={jest.fn()} />);
    act(() => jest.advanceTimersByTime(600));
    expect(ringColour()).toBe(rgb(colors.red_B02528));
    expect(screen.getByTestId('radio-dot').props.style.backgroundColor).toBe(rgb(colors.red_B02528));
  });
});
