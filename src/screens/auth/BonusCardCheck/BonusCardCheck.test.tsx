import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakePlatform } from '../../../platform/testing';
import { setBiometricsType, setPhone, setReferralUserId } from '../../../store/slices';
import { settle } from '../../../store/testing/harness';
import { failure, ok, Rejection } from '../../../store/testing/scriptedHttp';
import { renderSignIn } from '../testing/signInHarness';
import { BonusCardCheck } from './BonusCardCheck';
import { CAMERA_DENIED, SCANNING_UNAVAILABLE } from './ScannerSheet';
import { t } from '../../../i18n';

const Biometrics = () => <Text>offer</Text>;
const continueButton = () => screen.getByRole('button', { name: 'Продовжити' });
const isDisabled = (element: ReturnType<typeof screen.getByRole>) =>
  !!element.props.accessibilityState?.disabled;
const profile = { id: 7, name: 'Іван', phone: '+380931112233', card: '4000111122223333' };

const open = (kind: 'none' | 'faceId' = 'faceId', referral = '') =>
  renderSignIn(
    { BonusCardCheck, Biometrics },
    {
      prepare: (h) => {
        h.dispatch(setBiometricsType(kind));
        h.dispatch(setReferralUserId(referral));
        h.dispatch(setPhone('931112233'));
      },
    },
  );

describe('typed card number', () => {
  it.each([
    ['4000111122223333', '4000 1111 2222 3333', false],
    ['400011112222333', '4000 1111 2222 333', true],
  ])('%p shows as %p; Continue disabled: %p', async (typed, shown, disabled) => {
    await open();
    fireEvent.changeText(screen.getByTestId('card-input'), typed);
    expect(screen.getByTestId('card-input').props.value).toBe(shown);
    expect(isDisabled(continueButton())).toBe(disabled);
  });

  it('links the card, clears the referral and offers biometrics', async () => {
    const { harness, routeNames } = await open('faceId', '55');
    harness.http.when('POST', 'dorvan-card/add-card', ok(profile));
    fireEvent.changeText(screen.getByTestId('card-input'), '4000111122223333');
    fireEvent.press(continueButton());
    await act(() => settle());
    expect(harness.http.sent.map((r) => [r.url, r.body])).toEqual([
      ['dorvan-card/add-card', { card: '4000111122223333', parent_user_id: '55' }],
    ]);
    expect(harness.state().profile.data).toMatchObject(profile);
    expect(harness.state().referral.userId).toBe('');
    expect(harness.state().login.phone).toBe('');
    expect(routeNames()).toEqual(['BonusCardCheck', 'Biometrics']);
  });

  it('keeps everything after a refusal, and Continue can be pressed again', async () => {
    const { harness } = await open('none', '55');
    harness.http.when('POST', 'dorvan-card/add-card', new Rejection(failure(422, { message: 'x' })));
    fireEvent.changeText(screen.getByTestId('card-input'), '4000111122223333');
    fireEvent.press(continueButton());
    await act(() => settle());
    expect(harness.state().referral.userId).toBe('55');
    expect(harness.state().appGlobalState.isUserAuthorized).toBe(false);
    expect(screen.getByTestId('card-input').props.value).toBe('4000 1111 2222 3333');
    expect(isDisabled(continueButton())).toBe(false);
  });
});

it('a virtual card sends only the inviting customer, even with a number typed, and signs in without a sensor', async () => {
  const { harness } = await open('none');
  harness.http.when('POST', 'dorvan-card/new-card', ok(profile));
  fireEvent.changeText(screen.getByTestId('card-input'), '4000 11');
  fireEvent.press(screen.getByText('Ні, я хочу отримати віртуальну картку Dorvan CardName'));
  expect(screen.getByTestId('card-input').props.editable).toBe(false);
  fireEvent.press(continueButton());
  await act(() => settle());
  expect(harness.http.sent.map((r) => [r.url, r.body])).toEqual([
    ['dorvan-card/new-card', { parent_user_id: '' }],
  ]);
  expect(harness.state().appGlobalState.isUserAuthorized).toBe(true);
});

describe('scanner', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  const openScanner = async () => {
    fireEvent.press(screen.getByTestId('card-scan'));
    await act(() => settle());
  };

  it('takes a code of 16 digits and closes 700 ms later; other codes are not taken', async () => {
    await open();
    await openScanner();
    expect(fakePlatform().codeScanner.mounted).toBe(1);
    act(() => fakePlatform().codeScanner.read('https://example.com/4000111122223333'));
    act(() => fakePlatform().codeScanner.read('400011112222333'));
    await act(async () => jest.advanceTimersByTime(1000));
    expect(fakePlatform().codeScanner.mounted).toBe(1);
    expect(isDisabled(continueButton())).toBe(true);

    act(() => fakePlatform().codeScanner.read('4000 1111 2222 3333'));
    expect(isDisabled(continueButton())).toBe(false);
    await act(async () => jest.advanceTimersByTime(699));
    expect(fakePlatform().codeScanner.mounted).toBe(1);
    await act(async () => jest.advanceTimersByTime(1));
    expect(fakePlatform().codeScanner.mounted).toBe(0);
  });

  it('closed by its x right after a read, and opened again, stays open', async () => {
    await open();
    await openScanner();
    act(() => fakePlatform().codeScanner.read('4000111122223333'));
    fireEvent.press(screen.getByTestId('scanner-close'));
    await act(async () => jest.advanceTimersByTime(300));
    await openScanner();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(fakePlatform().codeScanner.mounted).toBe(1);
  });

  it('asks to open the settings when the camera is refused', async () => {
    await open();
    fakePlatform().codeScanner.state.permission = 'denied';
    await openScanner();
    expect(fakePlatform().alerts.last()).toMatchObject({ title: '', message: CAMERA_DENIED });
    act(() => fakePlatform().alerts.press('Так'));
    expect(fakePlatform().linking.callsOf('openSettings')).toHaveLength(1);
    expect(screen.queryByTestId('scanner-sheet')).toBeNull();
  });

  it('says so when the device cannot scan, and the number can still be typed', async () => {
    await open();
    fakePlatform().codeScanner.state.permission = 'unavailable';
    await openScanner();
    expect(screen.getByText(t(SCANNING_UNAVAILABLE))).toBeTruthy();
    expect(fakePlatform().alerts.shown).toHaveLength(0);
    fireEvent.press(screen.getByTestId('scanner-close'));
    fireEvent.changeText(screen.getByTestId('card-input'), '4000111122223333');
    expect(isDisabled(continueButton())).toBe(false);
  });
});
