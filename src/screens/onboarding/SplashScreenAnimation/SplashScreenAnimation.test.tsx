import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { setIsConnected } from '../../../store/slices';
import { renderWithStore } from '../../../testing/renderWithStore';
import { SplashScreenAnimation } from './SplashScreenAnimation';

jest.mock('../../../services/navigation', () => ({ replace: jest.fn() }));
const { replace } = jest.requireMock<{ replace: jest.Mock }>('../../../services/navigation');

beforeEach(() => {
  jest.useFakeTimers();
  replace.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('SplashScreenAnimation', () => {
  it('online, gives way to the root stack once the stripes have grown', () => {
    renderWithStore(<SplashScreenAnimation />);
    act(() => void jest.advanceTimersByTime(900));
    expect(replace).not.toHaveBeenCalled();
    act(() => void jest.advanceTimersByTime(200));
    expect(replace).toHaveBeenCalledWith('RootStackNavigator');
  });

  it('offline at the end, shows the notice until the connection returns', () => {
    const { store } = renderWithStore(<SplashScreenAnimation />, { network: { isConnected: false } });
    act(() => void jest.advanceTimersByTime(1100));
    expect(screen.getByTestId('splash-offline')).toBeTruthy();
    expect(replace).not.toHaveBeenCalled();
    act(() => void store.dispatch(setIsConnected(true)));
    expect(replace).toHaveBeenCalledTimes(1);
  });
});
