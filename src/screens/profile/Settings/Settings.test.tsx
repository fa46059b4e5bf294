import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fakePlatform } from '../../../platform/testing';
import { setBiometricsType, setFaceIdActiveLocal, type BiometricsType } from '../../../store/slices';
import type { ProfileRecord } from '../../../store/slices';
import { settle } from '../../../store/testing/harness';
import { failure, ok, Rejection } from '../../../store/testing/scriptedHttp';
import { createPlaceholderScreen } from '../../placeholder';
import { renderProfile } from '../testing/profileHarness';
import { Settings } from './Settings';

interface Setup {
  kind?: BiometricsType;
  activeHere?: boolean;
  profile?: Partial<Record<keyof ProfileRecord, unknown>>;
}

const open = ({ kind = 'fingerprint', activeHere = true, profile = {} }: Setup = {}) =>
  renderProfile({
    stack: {
      Settings,
      AboutApp: createPlaceholderScreen('AboutApp'),
      UseTerms: createPlaceholderScreen('UseTerms'),
      PrivacyPolicy: createPlaceholderScreen('PrivacyPolicy'),
    },
    start: { screen: 'Settings' },
    profile,
    prepare: (h) => {
      h.dispatch(setBiometricsType(kind));
      h.dispatch(setFaceIdActiveLocal(activeHere));
    },
  });

const switches = () => screen.getAllByRole('switch');
const isOn = (element: ReturnType<typeof switches>[number]) => element.props.accessibilityState.checked;
const notificationSwitch = () => switches().at(-1)!;
const bioSwitch = () => switches()[0];

describe('Settings rows', () => {
  it('without a sensor shows no biometric row; with Face ID its own title', async () => {
    await open({ kind: 'none' });
    expect(switches()).toHaveLength(1);
    expect(screen.queryByText('Вхід за відбитком')).toBeNull();
  });

  it.each<[BiometricsType, string]>([
    ['faceId', 'Вхід з Face ID'],
    ['touchId', 'Вхід за відбитком'],
    ['', 'Вхід за відбитком'],
  ])('the sensor %p titles the biometric row %p', async (kind, title) => {
    await open({ kind });
    expect(screen.getByText(title)).toBeTruthy();
  });

  it.each([
    ['Про додаток', 'AboutApp'],
    ['Умови використання', 'UseTerms'],
    ['Політика конфіденційності', 'PrivacyPolicy'],
  ])('%p opens %s', async (row, route) => {
    const view = await open();
    fireEvent.press(screen.getByText(row));
    await waitFor(() => expect(view.currentRoute()).toBe(route));
  });

  it("the location row opens the app's page of the device settings", async () => {
    await open();
    fireEvent.press(screen.getByText('Геопозиція'));
    await act(() => settle());
    expect(fakePlatform().linking.settingsOpened).toBe(1);
  });
});

describe('the language sheet', () => {
  it('switches the texts, tells the server and reloads the start-up data, then closes', async () => {
    const { harness } = await open();
    harness.http.when('POST', 'profile/update', ok({}));
    fireEvent.press(screen.getByText('Мова'));
    const mark = harness.actions.length;
    fireEvent.press(screen.getByText('Англійська'));
    await act(() => settle());
    expect(harness.typesSince(mark).slice(0, 2)).toEqual([
      '[appGlobalState] CHANGE_LANG',
      '[profile] GET_INITIAL_DATA',
    ]);
    expect(harness.http.sent.find((r) => r.url === 'profile/update')?.body).toEqual({
      setting_language: 'en',
    });
    expect(harness.state().appGlobalState.lang).toBe('en');
    await waitFor(() => expect(screen.queryByTestId('language-sheet')).toBeNull());
    expect(screen.getByText('Geoposition')).toBeTruthy();
    expect(screen.getByText('English')).toBeTruthy();
  });

  it('closes on its glyph without a change', async () => {
    const { harness } = await open();
    fireEvent.press(screen.getByText('Мова'));
    const mark = harness.actions.length;
    fireEvent.press(screen.getByLabelText('close'));
    await waitFor(() => expect(screen.queryByTestId('language-sheet')).toBeNull());
    expect(harness.typesSince(mark)).toEqual([]);
  });
});

describe('the notification switch', () => {
  it.each([
    [true, true],
    [1, true],
    ['1', true],
    ['0', false],
    [false, false],
    [null, false],
  ])('starts on for %p: %p', async (stored, on) => {
    await open({ profile: { setting_notification: stored } });
    expect(isOn(notificationSwitch())).toBe(on);
  });

  it('saves the new position under the busy overlay and reloads the profile', async () => {
    const { harness } = await open({ profile: { setting_notification: true } });
    harness.http.when('POST', 'profile/update', ok({}));
    harness.http.when('GET', 'profile/show', ok({}));
    const mark = harness.actions.length;
    fireEvent.press(notificationSwitch());
    await act(() => settle());
    expect(harness.http.sent[0]).toMatchObject({ body: { setting_notification: false } });
    expect(harness.typesSince(mark).slice(0, 3)).toEqual([
      '[appGlobalState] SET_LOADER',
      '[appGlobalState] SET_LOADER',
      '[profile] GET_PROFILE',
    ]);
    expect(isOn(notificationSwitch())).toBe(false);
    expect(screen.getByText('Вимкнено')).toBeTruthy();
  });

  it.each([
    ['refuses', failure(500, { message: 'Server Error' }), []],
    ['cannot be reached', failure(418), ['Перевірте підключення до Інтернету або спробуйте пізніше']],
  ])('goes back where it was when the server %s, with the overlay off', async (_name, answer, alerts) => {
    const { harness } = await open({ profile: { setting_notification: true } });
    harness.http.when('POST', 'profile/update', new Rejection(answer));
    fireEvent.press(notificationSwitch());
    await act(() => settle());
    expect(isOn(notificationSwitch())).toBe(true);
    expect(harness.state().appGlobalState.loader).toBe(false);
    expect(fakePlatform().alerts.shown.map((alert) => alert.message)).toEqual(alerts);
    expect(harness.http.urls()).toEqual(['profile/update']);
  });
});

describe('the biometric switch', () => {
  it.each([
    [1, true, true],
    ['1', true, true],
    [true, true, true],
    [1, false, false],
    [0, true, false],
    ['abc', true, false],
  ])('starts on for %p with the device key %p: %p', async (stored, activeHere, on) => {
    await open({ profile: { setting_bio_auth: stored }, activeHere });
    expect(isOn(bioSwitch())).toBe(on);
  });

  it('switched on, saves the setting, registers a new key for this device and reloads the profile', async () => {
    const { harness } = await open({ profile: { setting_bio_auth: 0 }, activeHere: false });
    harness.http.when('POST', 'profile/update', ok({}));
    harness.http.when('POST', 'biometric/add', ok({ user_key: 'uk-7' }));
    harness.http.when('GET', 'profile/show', ok({}));
    fireEvent.press(bioSwitch());
    await act(() => settle());
    expect(harness.http.sent.map((r) => [r.url, r.body])).toEqual([
      ['profile/update', { setting_bio_auth: true }],
      [
        'biometric/add',
        { public_key: fakePlatform().biometrics.state.publicKey, device_id: 'fake-device-id' },
      ],
      ['profile/show', undefined],
    ]);
    expect(harness.state().biometrics).toMatchObject({ faceIdActiveLocal: true, user_key: 'uk-7' });
    expect(harness.state().appGlobalState.loader).toBe(false);
    expect(isOn(bioSwitch())).toBe(true);
  });

  it('switched on when the key answer has no user_key, stays on and changes nothing stored', async () => {
    const { harness } = await open({ profile: { setting_bio_auth: 0 }, activeHere: false });
    harness.http.when('POST', 'profile/update', ok({}));
    harness.http.when('POST', 'biometric/add', ok({}));
    fireEvent.press(bioSwitch());
    await act(() => settle());
    expect(isOn(bioSwitch())).toBe(true);
    expect(harness.state().biometrics).toMatchObject({ faceIdActiveLocal: false, user_key: '' });
    expect(harness.state().appGlobalState.loader).toBe(false);
    expect(fakePlatform().alerts.shown).toHaveLength(0);
  });

  it.each([
    ['on', { setting_bio_auth: 0 }, false, true],
    ['off', { setting_bio_auth: 1 }, true, false],
  ])(
    'switched %s when the server fails, goes back to where it was',
    async (_name, profile, activeHere, sent) => {
      const { harness } = await open({ profile, activeHere });
      const refusal = failure(418);
      harness.http.when('POST', 'profile/update', new Rejection(refusal));
      fireEvent.press(bioSwitch());
      await act(() => settle());
      expect(harness.http.sent[0].body).toEqual({ setting_bio_auth: sent });
      expect(isOn(bioSwitch())).toBe(activeHere);
      // its own alert, then the connection alert of the error handler
      expect(fakePlatform().alerts.shown.map((alert) => [alert.title, alert.message])).toEqual([
        ['toggleBiometricsSwitch Error', JSON.stringify(refusal)],
        ['', 'Перевірте підключення до Інтернету або спробуйте пізніше'],
      ]);
      expect(harness.state().appGlobalState.loader).toBe(false);
      expect(harness.state().biometrics.faceIdActiveLocal).toBe(activeHere);
    },
  );

  it('a key pair that cannot be made shows its alert and the switch off', async () => {
    const { harness } = await open({ profile: { setting_bio_auth: 0 }, activeHere: false });
    harness.http.when('POST', 'profile/update', ok({}));
    fakePlatform().biometrics.failOnce('createKeys', new Error('no sensor'));
    fireEvent.press(bioSwitch());
    await act(() => settle());
    expect(fakePlatform().alerts.shown[0]).toMatchObject({ title: 'createKeys Error' });
    expect(isOn(bioSwitch())).toBe(false);
    expect(harness.http.urls()).toEqual(['profile/update']);
    expect(harness.state().appGlobalState.loader).toBe(false);
  });

  it('switched off, drops the device key and reloads the profile', async () => {
    const { harness } = await open({ profile: { setting_bio_auth: 1 }, activeHere: true });
    harness.http.when('POST', 'profile/update', ok({}));
    harness.http.when('GET', 'profile/show', ok({}));
    fireEvent.press(bioSwitch());
    await act(() => settle());
    expect(fakePlatform().biometrics.callsOf('deleteKeys')).toHaveLength(1);
    expect(harness.state().biometrics.faceIdActiveLocal).toBe(false);
    expect(harness.http.urls()).toEqual(['profile/update', 'profile/show']);
  });

  it('switched off when the key deletion fails: its alert, the overlay off, the device flag kept', async () => {
    const { harness } = await open({ profile: { setting_bio_auth: 1 }, activeHere: true });
    harness.http.when('POST', 'profile/update', ok({}));
    fakePlatform().biometrics.failOnce('deleteKeys');
    fireEvent.press(bioSwitch());
    await act(() => settle());
    expect(fakePlatform().alerts.shown[0]).toMatchObject({ title: 'deleteKeys Error' });
    expect(harness.state().appGlobalState.loader).toBe(false);
    expect(harness.state().biometrics.faceIdActiveLocal).toBe(true);
  });

  it('a success other than 200 ends the toggle without a key step, the switch where it was put', async () => {
    const { harness } = await open({ profile: { setting_bio_auth: 0 }, activeHere: false });
    harness.http.when('POST', 'profile/update', { ...ok({}), status: 202 });
    fireEvent.press(bioSwitch());
    await act(() => settle());
    expect(fakePlatform().biometrics.callsOf('createKeys')).toHaveLength(0);
    expect(isOn(bioSwitch())).toBe(true);
    expect(harness.state().appGlobalState.loader).toBe(false);
  });
});
