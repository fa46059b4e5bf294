import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakePlatform } from '../../../platform/testing';
import { setPhone } from '../../../store/slices';
import { settle } from '../../../store/testing/harness';
import { failure, ok, Rejection } from '../../../store/testing/scriptedHttp';
import { renderSignIn } from '../testing/signInHarness';
import { CodeConfirm } from './CodeConfirm';

const Registration = () => <Text>registration</Text>;

const resendButton = () => screen.getByRole('button', { name: /Відправити код повторно/ });
const continueButton = () => screen.getByRole('button', { name: 'Продовжити' });
const isDisabled = (element: ReturnType<typeof screen.getByRole>) =>
  !!element.props.accessibilityState?.disabled;

const open = () =>
  renderSignIn({ CodeConfirm, Registration }, { prepare: (h) => h.dispatch(setPhone('501234567')) });

describe('re-send', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  it('is possible only after 60 seconds, and a re-send starts the count again at once', async () => {
    const { harness } = await open();
    expect(screen.getByText(' (60 c)')).toBeTruthy();
    expect(isDisabled(resendButton())).toBe(true);

    await act(async () => jest.advanceTimersByTime(59_000));
    expect(screen.getByText(' (1 c)')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.queryByText(/ c\)$/)).toBeNull();
    expect(isDisabled(resendButton())).toBe(false);

    harness.http.when('POST', 'check-phone', new Rejection(failure(422, { message: 'x' })));
    fireEvent.press(resendButton());
    await act(() => settle());
    expect(harness.http.sent.map((r) => [r.url, r.body])).toEqual([
      ['check-phone', { phone: '+380501234567' }],
    ]);
    expect(screen.getByText(' (60 c)')).toBeTruthy();
    expect(harness.state().login.loading).toBe(false);
    expect(harness.services.navigate).not.toHaveBeenCalled();
  });

  it('stays disabled while the code is checked, even after the count ended', async () => {
    const { harness } = await open();
    await act(async () => jest.advanceTimersByTime(60_000));
    fireEvent.changeText(screen.getByTestId('code-field'), '1234');
    fireEvent.press(continueButton());
    await act(() => settle());
    expect(harness.http.pending('POST', 'login')).toBeTruthy();
    expect(isDisabled(resendButton())).toBe(true);
    expect(screen.getByTestId('button-spinner')).toBeTruthy();
  });

  it('leaves no timer and no SMS listener behind when the screen goes away', async () => {
    const { unmount } = await open();
    expect(fakePlatform().smsCode.listening).toBe(1);
    unmount();
    expect(fakePlatform().smsCode.listening).toBe(0);
    // one-shot timers of the surroundings run out; a countdown left ticking would still be there
    await act(async () => jest.advanceTimersByTime(61_000));
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('the code', () => {
  it('keeps digits only, at most four; Continue needs all four', async () => {
    await open();
    const field = screen.getByTestId('code-field');
    fireEvent.changeText(field, '1a2');
    expect(screen.getByTestId('code-field').props.value).toBe('12');
    fireEvent.changeText(field, '123');
    expect(isDisabled(continueButton())).toBe(true);
    fireEvent.changeText(field, '12 345');
    expect(screen.getByTestId('code-field').props.value).toBe('1234');
    expect(isDisabled(continueButton())).toBe(false);
  });

  it('is filled from an allowed SMS without sending anything', async () => {
    const { harness } = await open();
    act(() => fakePlatform().smsCode.receive('Ваш код Dorvan: 4821'));
    expect(screen.getByTestId('code-field').props.value).toBe('4821');
    expect(isDisabled(continueButton())).toBe(false);
    expect(harness.http.sent).toHaveLength(0);
  });

  it.each([
    [
      'a registered customer is signed in',
      { id: 1, name: 'Олена', bearer_token: 'tok' },
      true,
      ['CodeConfirm'],
    ],
    [
      'a new customer goes to the registration',
      { id: 2, name: '', bearer_token: 'tok' },
      false,
      ['CodeConfirm', 'Registration'],
    ],
  ])('%s', async (_name, answer, signedIn, routes) => {
    const { harness, routeNames } = await open();
    harness.http.when('POST', 'login', ok(answer));
    fireEvent.changeText(screen.getByTestId('code-field'), '1234');
    fireEvent.press(continueButton());
    await act(() => settle());
    expect(harness.http.sent[0].body).toEqual({ auth_sms: '1234', phone: '+380501234567' });
    expect(harness.state().appGlobalState).toMatchObject({ isUserAuthorized: signedIn, accessToken: 'tok' });
    expect(routeNames()).toEqual(routes);
  });

  const CONNECTION = 'Перевірте підключення до Інтернету або спробуйте пізніше';
  it.each([
    ['refused', 'wrong code', new Rejection(failure(422, { message: 'The given data was invalid.' }))],
    ['refused as unknown', 'wrong code', new Rejection(failure(404))],
    ['a server error', 'connection', new Rejection(failure(500))],
    ['a server that is down', 'connection', new Rejection(failure(503))],
    ['not answered', 'connection', new Rejection(failure(418))],
    ['timed out', 'connection', new Rejection(failure(408, {}, 'Request timeout!!'))],
    ['answered without a profile', 'connection', ok([])],
    ['answered without a token', 'connection', ok({ id: 1, name: 'Олена' })],
  ])('%s: the %s message, still signed out, the code kept', async (_name, told, answer) => {
    const { harness, routeNames } = await open();
    harness.http.when('POST', 'login', answer);
    fireEvent.changeText(screen.getByTestId('code-field'), '1234');
    fireEvent.press(continueButton());
    await act(() => settle());
    const wrongCode = fakePlatform().toasts.shown.filter((toast) => toast.text2 === 'Не вірно введений код');
    if (told === 'wrong code') {
      expect(wrongCode).toEqual([{ type: 'error', text1: 'Помилка', text2: 'Не вірно введений код' }]);
      expect(fakePlatform().alerts.shown).toEqual([]);
    } else {
      expect(wrongCode).toEqual([]);
      expect(fakePlatform().alerts.shown).toEqual([{ title: '', message: CONNECTION }]);
    }
    expect(harness.state().appGlobalState).toMatchObject({ isUserAuthorized: false, accessToken: '' });
    expect(harness.state().login.loading).toBe(false);
    expect(routeNames()).toEqual(['CodeConfirm']);
    expect(screen.getByTestId('code-field').props.value).toBe('1234');
    expect(isDisabled(continueButton())).toBe(false);
  });
});
