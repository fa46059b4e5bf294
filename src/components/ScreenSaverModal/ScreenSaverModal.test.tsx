import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { sizes } from '../../config';
import { ScreenSaverModal } from './ScreenSaverModal';

const record = { splash_image: 'https://cdn.example/splash-1.png' };

const layer = () => screen.queryByTestId('screen-saver');
function position(): unknown {
  const style: { transform?: Array<{ translateY?: unknown }> } = StyleSheet.flatten(layer()?.props.style);
  return style.transform?.[0]?.translateY;
}
const takesTouches = () => layer()?.props.pointerEvents === 'auto';
// the splash's code is fetched when the record arrives: let that load end
const codeLoads = () => act(async () => undefined);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ScreenSaverModal', () => {
  it('waits 6000 ms after the record arrived, and comes in only once the picture has loaded', async () => {
    const view = render(<ScreenSaverModal screenSaver={null} isVisible={false} />);
    view.rerender(<ScreenSaverModal screenSaver={record} isVisible />);
    await codeLoads();
    act(() => void jest.advanceTimersByTime(5999));
    expect(layer()).toBeNull();

    act(() => void jest.advanceTimersByTime(1));
    expect(layer()).not.toBeNull();
    expect(position()).toBe(sizes.window_height);
    expect(takesTouches()).toBe(false);

    fireEvent(screen.getByTestId('screen-saver-image'), 'loadEnd');
    expect(position()).toBe(0);
    expect(takesTouches()).toBe(true);
  });

  it('closing fades out for 750 ms, taking touches meanwhile, then leaves the screens beneath free', async () => {
    render(<ScreenSaverModal screenSaver={record} isVisible />);
    await codeLoads();
    act(() => void jest.advanceTimersByTime(6000));
    fireEvent(screen.getByTestId('screen-saver-image'), 'loadEnd');

    fireEvent.press(screen.getByLabelText('close-splash'));
    act(() => void jest.advanceTimersByTime(749));
    expect(takesTouches()).toBe(true);
    act(() => void jest.advanceTimersByTime(1));
    expect(takesTouches()).toBe(false);
    expect(position()).toBe(sizes.window_height);
  });

  it('a later record with another picture comes in again without a new wait', async () => {
    const view = render(<ScreenSaverModal screenSaver={record} isVisible />);
    await codeLoads();
    act(() => void jest.advanceTimersByTime(6000));
    fireEvent(screen.getByTestId('screen-saver-image'), 'loadEnd');
    fireEvent.press(screen.getByLabelText('close-splash'));
    act(() => void jest.advanceTimersByTime(750));

    view.rerender(
      <ScreenSaverModal screenSaver={{ splash_image: 'https://cdn.example/splash-2.png' }} isVisible />,
    );
    fireEvent(screen.getByTestId('screen-saver-image'), 'loadEnd');
    expect(takesTouches()).toBe(true);
    expect(position()).toBe(0);
  });

  it('never shows without a record', () => {
    render(<ScreenSaverModal screenSaver={null} isVisible={false} />);
    act(() => void jest.advanceTimersByTime(60000));
    expect(layer()).toBeNull();
  });
});
