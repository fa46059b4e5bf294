import React from 'react';
import { View } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Path } from 'react-native-svg';
import { qrPath } from '../../../components/QrCode/QrCode';
import { fakePlatform } from '../../../platform/testing';
import { useAppSelector } from '../../../store/selectors';
import {
  changeLang,
  checkCode,
  logout,
  setDataLoadStatus,
  setIsUserAuthorized,
  setFaceIdActiveLocal,
  setLang,
  setNotificationsCount,
  setProfile,
  setToken,
  setUserKey,
  type ProfileRecord,
} from '../../../store/slices';
import { profileRecord } from '../../../store/testing/fixtures';
import { settle } from '../../../store/testing/harness';
import { failure, ok, Rejection } from '../../../store/testing/scriptedHttp';
import { after, renderLoyalty, topRoute } from '../testing/loyaltyHarness';
import { Home } from './Home';

const START = [
  'GET profile/show',
  'GET profile/action-main/?locale=ua',
  'GET achievement/main',
  'GET notifications/count',
  'GET profile/actions/splash',
];

interface Start {
  profile?: Partial<ProfileRecord> | [];
  bioOnDevice?: boolean;
  gate?: 'await' | 'getData';
  withPush?: boolean;
}

function renderHome({ profile = {}, bioOnDevice = false, gate = 'getData', withPush = false }: Start = {}) {
  return renderLoyalty(
    { Home },
    {
      withPush,
      prepare: (h) => {
        h.dispatch(setLang('uk'));
        h.http.when('POST', 'set-notification-id', ok({}));
        if (!Array.isArray(profile)) h.dispatch(setProfile(profileRecord(profile)));
        h.dispatch(setFaceIdActiveLocal(bioOnDevice));
        h.dispatch(setUserKey('old-key'));
        if (gate === 'getData') h.dispatch(setDataLoadStatus('getData'));
      },
    },
  );
}

const requests = (h: Awaited<ReturnType<typeof renderHome>>['harness']) =>
  h.http.sent.map((r) => `${r.method} ${r.url}`);

describe('the data-load gate', () => {
  it('while closed shows only the spinner and the bell, and nothing is asked of anyone', async () => {
    const { harness } = await renderHome({ gate: 'await', profile: { setting_bio_auth: false } });
    expect(screen.getByTestId('screen-Home')).toBeTruthy();
    expect(screen.queryByTestId('card-loyalty')).toBeNull();
    expect(screen.getByTestId('home-bell')).toBeTruthy();
    expect(harness.http.sent).toHaveLength(0);
    expect(fakePlatform().biometrics.calls).toHaveLength(0);
    expect(harness.state().biometrics.faceIdActiveLocal).toBe(false);
    expect(harness.actions.map((a) => a.type)).not.toContain('[profile] GET_INITIAL_DATA');
  });

  it('is opened by the push service, and then each start request goes out once', async () => {
    const { harness } = await renderHome({
      gate: 'await',
      withPush: true,
      profile: { setting_bio_auth: true },
    });
    await act(async () => {
      harness.http.pending('GET', 'profile/action-main/?locale=ua').resolve(ok([]));
      await settle();
    });
    expect(harness.state().settings.dataLoadStatus).toBe('getData');
    expect(screen.getByTestId('card-loyalty')).toBeTruthy();
    const sent = requests(harness);
    for (const request of [...START, 'POST set-notification-id']) {
      expect(sent.filter((r) => r === request)).toEqual([request]);
    }
    // biometric sign-in is off on this device: no key pair, no registration
    expect(sent).not.toContain('POST biometric/add');
    expect(fakePlatform().biometrics.callsOf('createKeys')).toHaveLength(0);
  });

  it('open at mount (a new sign-in in the same process) starts at once', async () => {
    const { harness } = await renderHome();
    await act(async () => {
      harness.http.pending('GET', 'profile/action-main/?locale=ua').resolve(ok([]));
      await settle();
    });
    expect(requests(harness)).toEqual(expect.arrayContaining(START));
    expect(harness.actions.filter((a) => a.type === '[profile] GET_INITIAL_DATA')).toEqual([
      { type: '[profile] GET_INITIAL_DATA', data: 'initial' },
    ]);
  });

  it('a change of language reloads the start data', async () => {
    const { harness } = await renderHome();
    harness.http.when('POST', 'profile/update', ok({}));
    const mark = harness.http.sent.length;
    await act(async () => {
      harness.dispatch(changeLang('en'));
      await settle();
    });
    const again = harness.http.sent.slice(mark).map((r) => `${r.method} ${r.url}`);
    expect(again).toEqual(expect.arrayContaining(['GET profile/show', 'GET profile/action-main/?locale=en']));
  });
});

describe('the sensor', () => {
  it.each([
    ['TouchID', true, 'touchId'],
    ['FaceID', true, 'faceId'],
    ['Biometrics', true, 'fingerprint'],
    ['FaceID', false, 'none'],
  ] as const)('%s (available %p) is stored as %p', async (biometryType, available, kind) => {
    Object.assign(fakePlatform().biometrics.state, { biometryType, available });
    const { harness } = await renderHome({ profile: { setting_bio_auth: false } });
    expect(harness.state().biometrics.biometricsType).toBe(kind);
  });

  it('generic biometrics only set the kind: no key pair for a customer without biometric sign-in', async () => {
    fakePlatform().biometrics.state.biometryType = 'Biometrics';
    const { harness } = await renderHome({ profile: { setting_bio_auth: true }, bioOnDevice: false });
    expect(harness.state().biometrics.biometricsType).toBe('fingerprint');
    expect(requests(harness)).not.toContain('POST biometric/add');
    expect(fakePlatform().biometrics.callsOf('createKeys')).toHaveLength(0);
  });

  it('a sensor that cannot be asked keeps the kind last known', async () => {
    fakePlatform().biometrics.fail('isSensorAvailable');
    const { harness } = await renderHome({ profile: { setting_bio_auth: false } });
    expect(harness.state().biometrics.biometricsType).toBe('');
  });
});

describe('the key refresh', () => {
  it.each([
    [true, true, 'registers'],
    [1, true, 'registers'],
    ['1', true, 'registers'],
    [true, false, 'leaves'],
    [false, true, 'switches off'],
    [0, true, 'switches off'],
    ['0', true, 'switches off'],
  ] as const)(
    'setting_bio_auth %p with biometric sign-in on here %p %s',
    async (setting, onHere, outcome) => {
      const { harness } = await renderHome({
        // the server may send the flag as a number or a text
        profile: { setting_bio_auth: setting as unknown as boolean },
        bioOnDevice: onHere,
      });
      harness.http.when('POST', 'biometric/add', ok({ user_key: 'new-key' }));
      await act(() => settle());
      const adds = harness.http.sent.filter((r) => r.url === 'biometric/add');
      if (outcome === 'registers') {
        expect(adds).toHaveLength(1);
        expect(adds[0].body).toEqual({
          public_key: fakePlatform().biometrics.state.publicKey,
          device_id: 'fake-device-id',
        });
      } else {
        expect(adds).toHaveLength(0);
      }
      expect(harness.state().biometrics.faceIdActiveLocal).toBe(outcome === 'switches off' ? false : onHere);
    },
  );

  it('stores the new user key once the registration answers', async () => {
    const { harness } = await renderHome({ profile: { setting_bio_auth: true }, bioOnDevice: true });
    await act(async () => {
      harness.http.pending('POST', 'biometric/add').resolve(ok({ user_key: 'new-key' }));
      await settle();
    });
    expect(harness.state().biometrics.user_key).toBe('new-key');
  });

  it.each([
    ['an answer without user_key', ok({})],
    ['an empty user_key', ok({ user_key: '' })],
  ])('keeps the old user key after %s', async (_case, answer) => {
    const { harness } = await renderHome({ profile: { setting_bio_auth: true }, bioOnDevice: true });
    await act(async () => {
      harness.http.pending('POST', 'biometric/add').resolve(answer);
      await settle();
    });
    expect(harness.state().biometrics.user_key).toBe('old-key');
    expect(fakePlatform().alerts.shown).toHaveLength(0);
  });

  it('a key pair that cannot be made sends nothing and shows nothing', async () => {
    fakePlatform().biometrics.fail('createKeys');
    const { harness } = await renderHome({ profile: { setting_bio_auth: true }, bioOnDevice: true });
    expect(requests(harness)).not.toContain('POST biometric/add');
    expect(harness.state().biometrics.user_key).toBe('old-key');
  });

  it('without a profile it waits, then acts once on the first one known, and never again', async () => {
    const { harness } = await renderHome({ profile: [], bioOnDevice: true });
    expect(harness.state().biometrics.faceIdActiveLocal).toBe(true);
    await act(async () => {
      harness.http.pending('GET', 'profile/show').resolve(ok(profileRecord({ setting_bio_auth: false })));
      await settle();
    });
    expect(harness.state().biometrics.faceIdActiveLocal).toBe(false);
    // the next profile turns it on at the server; this mount has acted already
    await act(async () => {
      harness.dispatch(setFaceIdActiveLocal(true));
      harness.dispatch(setProfile(profileRecord({ setting_bio_auth: true })));
      await settle();
    });
    expect(requests(harness)).not.toContain('POST biometric/add');
    expect(harness.actions.filter((a) => a.type === '[biometrics] SET_FACE_ID_ACTIVE_LOCAL')).toHaveLength(3);
  });
});

describe('what the screen shows and where it leads', () => {
  it('the card with the grouped number and the two tiles', async () => {
    await renderHome({ profile: { card: '4000123412341234', setting_bio_auth: false } });
    expect(screen.getByTestId('card-loyalty-number')).toHaveTextContent('4000 1234 1234 1234');
    expect(screen.getByText('Гаманець')).toBeTruthy();
    expect(screen.getByText('Купити пальне')).toBeTruthy();
  });

  it('without a profile the card shows an empty number', async () => {
    await renderHome({ profile: [] });
    expect(screen.getByTestId('card-loyalty-number')).toHaveTextContent('');
  });

  it.each([
    ['Гаманець', 'HomeStack', { screen: 'Wallet', params: {} }],
    ['Купити пальне', 'HomeStack', { screen: 'FuelPurchase', params: {} }],
  ])('the tile %s opens %s', async (text, name, params) => {
    await renderHome({ profile: { setting_bio_auth: false } });
    fireEvent.press(screen.getByText(text));
    await act(() => settle());
    expect(topRoute()).toEqual({ name, params });
  });

  it('the bell has a dot while there are unread notifications and opens them', async () => {
    const { harness } = await renderHome({ profile: { setting_bio_auth: false } });
    expect(screen.queryByTestId('home-bell-dot')).toBeNull();
    act(() => harness.dispatch(setNotificationsCount(3)));
    expect(screen.getByTestId('home-bell-dot')).toBeTruthy();
    act(() => harness.dispatch(setNotificationsCount(0)));
    expect(screen.queryByTestId('home-bell-dot')).toBeNull();
    fireEvent.press(within(screen.getByTestId('home-bell')).getByRole('button'));
    await act(() => settle());
    expect(topRoute()).toEqual({ name: 'ProfileStack', params: { screen: 'Notifications' } });
  });

  it('shows no carousel, nor its title, for empty lists', async () => {
    const { harness } = await renderHome({ profile: { setting_bio_auth: false } });
    await act(async () => {
      harness.http.pending('GET', 'profile/action-main/?locale=ua').resolve(ok([]));
      await settle();
      harness.http.pending('GET', 'achievement/main').resolve(ok([]));
      await settle();
      await after(20);
    });
    expect(screen.queryByTestId('home-promotions')).toBeNull();
    expect(screen.queryByTestId('home-achievements')).toBeNull();
  });

  it('shows both carousels with their counts once the lists arrive', async () => {
    const { harness } = await renderHome({ profile: { setting_bio_auth: false } });
    await act(async () => {
      harness.http.pending('GET', 'profile/action-main/?locale=ua').resolve(
        ok([
          { id: 1, type: 'new', title: 'одна' },
          { id: 2, type: 'new', title: 'друга' },
        ]),
      );
      await settle();
      harness.http
        .pending('GET', 'achievement/main')
        .resolve(ok([{ id: 9, name_achievement: 'Кавоман', current_amount: 2, max_amount: 5 }]));
      await settle();
      await after(20);
    });
    expect(screen.getByText('АКЦІЇ (2)')).toBeTruthy();
    expect(screen.getByText('ДОСЯГНЕННЯ (1)')).toBeTruthy();
    expect(screen.getByText('2/5')).toBeTruthy();
  });

  it('pulling to refresh reloads only the home promotions and achievements', async () => {
    const { harness } = await renderHome({ profile: { setting_bio_auth: false } });
    const mark = harness.http.sent.length;
    await act(async () => {
      screen.getByTestId('home-scroll').props.refreshControl.props.onRefresh();
      await settle();
    });
    expect(harness.http.sent.slice(mark).map((r) => r.url)).toEqual(['profile/action-main/?locale=ua']);
    expect(harness.state().homeData.refreshing).toBe(true);
  });

  it('removes the foreground push listener when it goes away', async () => {
    const view = await renderHome({ gate: 'await', withPush: true, profile: { setting_bio_auth: false } });
    await act(() => settle());
    expect(fakePlatform().push.listenerCount().message).toBe(1);
    view.unmount();
    expect(fakePlatform().push.listenerCount().message).toBe(0);
  });
});

describe('a phone shared by two customers', () => {
  const customerA = profileRecord({ id: 101, card: '4000123412341234', setting_bio_auth: false });
  const customerB = profileRecord({
    id: 202,
    name: 'Богдан',
    card: '4000555566667777',
    setting_bio_auth: false,
  });

  // the root navigator shows the home screen only while someone is signed in
  function SignedInHome(): React.JSX.Element {
    const signedIn = useAppSelector((state) => state.appGlobalState.isUserAuthorized);
    return signedIn ? <Home /> : <View testID="signed-out" />;
  }

  const shownQr = () => screen.getByTestId('loyalty-qr-code').findByType(Path).props.d;
  const openQr = async () => {
    fireEvent.press(screen.getByTestId('card-loyalty-open-qr'));
    await act(() => settle());
  };

  it('the next customer never sees the QR or the carousels of the one who logged out', async () => {
    const { harness: h } = await renderLoyalty(
      { Home: SignedInHome },
      {
        prepare: (h) => {
          h.dispatch(setLang('uk'));
          h.http.when('POST', 'set-notification-id', ok({}));
          h.http.when('GET', 'profile/qr', ok([{ qr: 'QR-OF-A' }]));
          h.http.when('GET', 'profile/action-main/?locale=ua', ok([{ id: 1, type: 'new', title: 'для А' }]));
          h.http.when('GET', 'achievement/main', ok([{ id: 9, name_achievement: 'Кавоман А' }]));
          h.dispatch(setProfile(customerA));
          h.dispatch(setToken('tok-A'));
          h.dispatch(setIsUserAuthorized(true));
          h.dispatch(setDataLoadStatus('getData'));
        },
      },
    );
    await act(() => after(20));
    expect(screen.getByText('АКЦІЇ (1)')).toBeTruthy();
    await openQr();
    expect(shownQr()).toBe(qrPath('QR-OF-A').path);
    fireEvent.press(screen.getByLabelText('close-qr'));

    await act(async () => {
      h.dispatch(logout());
      await settle();
    });
    expect(screen.getByTestId('signed-out')).toBeTruthy();

    // customer B signs in; none of B's loads answer
    const down = new Rejection(failure(500));
    for (const path of ['profile/qr', 'profile/action-main/?locale=ua', 'achievement/main'])
      h.http.when('GET', path, down);
    h.http.when('POST', 'login', ok({ ...customerB, bearer_token: 'tok-B' }));
    await act(async () => {
      h.dispatch(checkCode('1234'));
      await settle();
      await after(20);
    });
    expect(screen.getByTestId('card-loyalty-number')).toHaveTextContent('4000 5555 6666 7777');
    await openQr();
    // no QR record for B: B's card number stands in
    expect(shownQr()).toBe(qrPath(customerB.card).path);
    expect(h.state().cards.data).toEqual([]);
    expect(screen.queryByTestId('home-promotions')).toBeNull();
    expect(screen.queryByTestId('home-achievements')).toBeNull();
  });
});
