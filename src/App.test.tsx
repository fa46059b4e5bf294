import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { fakePlatform } from './platform/testing';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('App', () => {
  it('hides the splash after a second although the restore has not finished, and shows nothing meanwhile', async () => {
    const { storage, splash } = fakePlatform();
    const restore = storage.hold('getItem');
    // loading App creates the store, which starts restoring from the held storage
    const { default: App, SPLASH_MS } = jest.requireActual<typeof import('./App')>('./App');
    render(<App />);
    act(() => void jest.advanceTimersByTime(SPLASH_MS - 1));
    expect(splash.hidden).toBe(false);
    act(() => void jest.advanceTimersByTime(1));
    expect(splash.callsOf('hide')).toEqual([[{ fade: true }]]);
    expect(screen.toJSON()).toBeNull();

    await act(async () => restore.release());
    expect(await screen.findByTestId('onboarding')).toBeTruthy();
    // loading App inside the test transforms the whole app on a cold cache
  }, 30_000);
});
