import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakePlatform } from '../../../platform/testing';
import React from 'react';
import { useAppSelector } from '../../../store/selectors';
import { setBiometricsType, setDataLoadStatus, setProfile, type BiometricsType } from '../../../store/slices';
import { profileRecord } from '../../../store/testing/fixtures';
import { Home } from '../../loyalty/Home/Home';
import { settle } from '../../../store/testing/harness';
import { failure, ok, Rejection } from '../../../store/testing/scriptedHttp';
import { renderSignIn } from '../testing/signInHarness';
import { Biometrics } from './Biometrics';

const offer = (kind: BiometricsType) =>
  renderSignIn({ Biometrics }, { prepare: (h) => h.dispatch(setBiometricsType(kind)) });

it.each<[BiometricsType, string]>([
  ['fingerprint', 'Увімкнути вхід за відбитком'],
  ['touchId', 'Увімкнути вхід з Touch ID'],
  ['faceId', 'Увімкнути вхід з Face ID'],
  ['none', 'Увімкнути вхід з Face ID'],
  ['', 'Увімкнути вхід з Face ID'],
])('offers the kind %p with %p', async (kind, button) => {
  await offer(kind);
  expect(screen.getByText(button)).toBeTruthy();
});

it('skipping signs in with biometric sign-in off', async () => {
  const { harness } = await offer('faceId');
  fireEvent.press(screen.getByText('Пропустити'));
  await act(() => settle());
  expect(harness.state().appGlobalState.isUserAuthorized).toBe(true);
  expect(harness.state().biometrics.faceIdActiveLocal).toBe(false);
});

it('enabling registers the key, tells the server, reads the profile and only then signs in', async () => {
  const { harness } = await offer('faceId');
  harness.http.when('POST', 'biometric/add', ok({ user_key: 'uk-42' }));
  harness.http.when('POST', 'profile/update', ok(profileRecord({ setting_bio_auth: true })));
  harness.http.when('GET', 'profile/show', ok(profileRecord({ setting_bio_auth: true })));
  const mark = harness.actions.length;
  fireEvent.press(screen.getByText('Увімкнути вхід з Face ID'));
  await act(() => settle());
  const publicKey = fakePlatform().biometrics.state.publicKey;
  expect(harness.http.sent.map(({ method, url, body }) => ({ method, url, body }))).toEqual([
    { method: 'POST', url: 'biometric/add', body: { public_key: publicKey, device_id: 'fake-device-id' } },
    { method: 'POST', url: 'profile/update', body: { setting_bio_auth: true } },
    { method: 'GET', url: 'profile/show', body: undefined },
  ]);
  // the overlay stays on from the key until the customer is signed in with the profile in place
  expect(harness.typesSince(mark)).toEqual([
    '[appGlobalState] SET_LOADER',
    '[biometrics] SET_FACE_ID_ACTIVE_LOCAL',
    '[biometrics] SET_USER_KEY',
    '[profile] SET_PROFILE',
    '[appGlobalState] SET_IS_USER_AUTHORIZED',
    '[appGlobalState] SET_LOADER',
  ]);
  expect(harness.state().biometrics).toMatchObject({ faceIdActiveLocal: true, user_key: 'uk-42' });
  expect(harness.state().appGlobalState).toMatchObject({ isUserAuthorized: true, loader: false });
  expect(harness.state().profile.data).toMatchObject({ setting_bio_auth: true });
});

describe('the road on to the home screen', () => {
  // the root switches from the offer to the tabs on isUserAuthorized, as the app's does
  function Road() {
    const signedIn = useAppSelector((state) => state.appGlobalState.isUserAuthorized);
    return signedIn ? <Home /> : <Biometrics />;
  }
  const registrationAnswer = profileRecord({ setting_bio_auth: false });
  const startRoad = () =>
    renderSignIn(
      { Road },
      {
        prepare: (h) => {
          h.dispatch(setBiometricsType('fingerprint'));
          h.dispatch(setProfile(registrationAnswer));
          h.dispatch(setDataLoadStatus('getData'));
          h.http.when('POST', 'biometric/add', ok({ user_key: 'uk-7' }));
          h.http.when('POST', 'profile/update', ok(profileRecord({ setting_bio_auth: true })));
        },
      },
    );

  it('while the profile read is held the offer keeps the overlay on and home does not switch biometrics off', async () => {
    const { harness } = await startRoad();
    fireEvent.press(screen.getByText('Увімкнути вхід за відбитком'));
    await act(() => settle());
    expect(harness.state().appGlobalState).toMatchObject({ isUserAuthorized: false, loader: true });
    expect(screen.queryByTestId('screen-Home')).toBeNull();

    await act(async () => {
      harness.http.pending('GET', 'profile/show').resolve(ok(profileRecord({ setting_bio_auth: true })));
      await settle();
    });
    expect(await screen.findByTestId('screen-Home')).toBeTruthy();
    await act(() => settle());
    expect(harness.state().biometrics.faceIdActiveLocal).toBe(true);
    expect(harness.actions).not.toContainEqual({
      type: '[biometrics] SET_FACE_ID_ACTIVE_LOCAL',
      data: false,
    });
  });

  it('a failed update and read still sign the customer in, with one connection alert', async () => {
    const { harness } = await startRoad();
    harness.http.when('POST', 'profile/update', new Rejection(failure(418)));
    harness.http.when('GET', 'profile/show', new Rejection(failure(418)));
    fireEvent.press(screen.getByText('Увімкнути вхід за відбитком'));
    await act(() => settle());
    expect(harness.state().appGlobalState).toMatchObject({
      isUserAuthorized: true,
      loader: expect.any(Boolean),
    });
    expect(fakePlatform().alerts.shown).toHaveLength(1);
    // what the server holds decides: its profile still has biometric sign-in off
    expect(await screen.findByTestId('screen-Home')).toBeTruthy();
    expect(harness.state().biometrics.faceIdActiveLocal).toBe(false);
  });
});

it.each([
  ['an answer without user_key', () => ok({}), false],
  ['an answer without data', () => ok(undefined), false],
  ['a refusal', () => new Rejection(failure(422, { message: 'x' })), false],
  ['no answer at all', () => new Rejection(failure(418)), true],
])(
  'after %s the overlay goes off and the customer stays, biometric sign-in off',
  async (_name, answer, alerted) => {
    const { harness } = await offer('fingerprint');
    harness.http.when('POST', 'biometric/add', answer());
    fireEvent.press(screen.getByText('Увімкнути вхід за відбитком'));
    await act(() => settle());
    expect(harness.state().appGlobalState).toMatchObject({ loader: false, isUserAuthorized: false });
    expect(harness.state().biometrics).toMatchObject({ faceIdActiveLocal: false, user_key: '' });
    expect(fakePlatform().alerts.shown.length > 0).toBe(alerted);
  },
);

it('a key pair that cannot be made sends nothing and leaves the overlay off', async () => {
  const { harness } = await offer('faceId');
  fakePlatform().biometrics.failOnce('createKeys');
  fireEvent.press(screen.getByText('Увімкнути вхід з Face ID'));
  await act(() => settle());
  expect(harness.http.sent).toHaveLength(0);
  expect(harness.state().appGlobalState.loader).toBe(false);
});
