import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { platform } from '../../platform';
import { ToastHost } from './ToastHost';
import { toastConfig } from './toastConfig';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ToastHost', () => {
  it('draws a toast with the layout of its type until hidden or timed out', () => {
    render(<ToastHost config={toastConfig} />);
    act(() => platform.toasts.show({ type: 'error', text1: 'Помилка', text2: 'Не вірно введений код' }));
    expect(screen.getByTestId('toast-error')).toBeTruthy();
    expect(screen.getByText('Не вірно введений код')).toBeTruthy();
    act(() => platform.toasts.hide());
    expect(screen.queryByTestId('toast-error')).toBeNull();

    act(() => platform.toasts.show({ type: 'tomatoToast', text1: 'Hi', props: { uuid: 'u-1' } }));
    expect(screen.getByText('u-1')).toBeTruthy();
    act(() => void jest.advanceTimersByTime(4000));
    expect(screen.queryByTestId('toast-tomatoToast')).toBeNull();
  });
});
