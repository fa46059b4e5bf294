import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { colors } from '../../config';
import { SwitchCustom } from './SwitchCustom';

jest.mock('../../i18n', () => ({
  t: (key: string) => ({ Увімкнено: 'Enabled', Вимкнено: 'Disabled' })[key] ?? key,
}));

afterEach(() => act(() => jest.runOnlyPendingTimers()));
beforeEach(() => jest.useFakeTimers());

describe('SwitchCustom', () => {
  it.each([
    [false, 'Disabled', colors.gray_8D909D, true],
    [true, 'Enabled', colors.red_B02528, false],
  ])('value %s shows %s on %s and a toggle asks for %s', (value, caption, track, next) => {
    const onValueChange = jest.fn();
    render(<SwitchCustom title="Сповіщення" value={value} onValueChange={onValueChange} />);
    expect(screen.getByText(caption)).toBeOnTheScreen();
    expect(screen.getByRole('switch')).toHaveStyle({ backgroundColor: track });
    fireEvent.press(screen.getByRole('switch'));
    expect(onValueChange).toHaveBeenCalledWith(next);
    // the caption follows the owner's value, not the press
    expect(screen.getByText(caption)).toBeOnTheScreen();
  });
});
