import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakePlatform } from '../../../platform/testing';
import { setBiometricsType, type BiometricsType } from '../../../store/slices';
import { settle } from '../../../store/testing/harness';
import { failure, ok, Rejection } from '../../../store/testing/scriptedHttp';
import { renderSignIn } from '../testing/signInHarness';
import { Biometrics } from './Biometrics';

jest.mock('../../../services/http', () => require('../testing/signInHarness').scriptedHttpModule);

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

it('enabling registers the new public key for this device, signs in and reloads the profile', async () => {
  const { harness } = await offer('faceId');
  harness.http.when('POST', 'biometric/add', ok({ user_key: 'uk-42' }));
  const mark = harness.actions.length;
  fireEvent.press(screen.getByText('Увімкнути вхід з Face ID'));
  await act(() => settle());
  const publicKey = fakePlatform().biometrics.state.publicKey;
  expect(harness.http.sent[0]).toMatchObject({
    url: 'biometric/add',
    body: { public_key: publicKey, device_id: 'fake-device-id' },
  });
  // the overlay goes off before the customer is signed in, and the profile is asked for last
  expect(harness.typesSince(mark).slice(0, 6)).toEqual([
    '[appGlobalState] SET_LOADER',
    '[appGlobalState] SET_LOADER',
    '[appGlobalState] SET_IS_USER_AUTHORIZED',
    '[biometrics] SET_FACE_ID_ACTIVE_LOCAL',
    '[biometrics] SET_USER_KEY',
    '[profile] GET_PROFILE',
  ]);
  expect(harness.state().biometrics).toMatchObject({ faceIdActiveLocal: true, user_key: 'uk-42' });
  expect(harness.state().appGlobalState.isUserAuthorized).toBe(true);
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
