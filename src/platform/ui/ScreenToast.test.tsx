import React, { createRef } from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { ScreenToast, type ScreenToastHandle } from './ScreenToast';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('shows the text, fading in, for the time asked, then fades out and goes', () => {
  const toast = createRef<ScreenToastHandle>();
  render(<ScreenToast ref={toast} />);
  expect(screen.queryByTestId('screen-toast')).toBeNull();
  act(() => toast.current?.show('Посилання скопійовано', 2000));
  expect(screen.getByTestId('screen-toast')).toHaveTextContent('Посилання скопійовано');
  act(() => jest.advanceTimersByTime(750 + 2000));
  expect(screen.getByTestId('screen-toast')).toBeTruthy();
  act(() => jest.advanceTimersByTime(800));
  expect(screen.queryByTestId('screen-toast')).toBeNull();
});

it('a second toast before the first has gone starts over with its own time', () => {
  const toast = createRef<ScreenToastHandle>();
  render(<ScreenToast ref={toast} />);
  act(() => toast.current?.show('перший', 2000));
  act(() => jest.advanceTimersByTime(2500));
  act(() => toast.current?.show('другий', 2000));
  act(() => jest.advanceTimersByTime(2000));
  expect(screen.getByTestId('screen-toast')).toHaveTextContent('другий');
});

it('cancels its hiding when its screen goes', () => {
  const toast = createRef<ScreenToastHandle>();
  const view = render(<ScreenToast ref={toast} />);
  const setTimer = jest.spyOn(global, 'setTimeout');
  const clearTimer = jest.spyOn(global, 'clearTimeout');
  act(() => toast.current?.show('x', 2000));
  const index = setTimer.mock.calls.findIndex(([, ms]) => ms === 2750);
  const hiding = setTimer.mock.results[index].value;
  view.unmount();
  expect(clearTimer.mock.calls.map(([id]) => id)).toContain(hiding);
});
