import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { fakePlatform } from './platform/testing';
import { PUSH_TOKEN_DELETION_PENDING } from './services/pushToken';

// App creates the store when it loads: one start per test file
it('once restored signed out, tries again a push token deletion an earlier sign-out left pending', async () => {
  const { storage, push } = fakePlatform();
  storage.data.set(PUSH_TOKEN_DELETION_PENDING, '1');
  const { default: App } = jest.requireActual<typeof import('./App')>('./App');
  render(<App />);
  expect(await screen.findByTestId('onboarding')).toBeTruthy();
  await act(async () => undefined);
  expect(push.callsOf('deleteToken')).toHaveLength(1);
  expect(storage.data.has(PUSH_TOKEN_DELETION_PENDING)).toBe(false);
}, 30_000);
