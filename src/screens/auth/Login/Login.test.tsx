import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakePlatform } from '../../../platform/testing';
import { settle } from '../../../store/testing/harness';
import { ok, failure, Rejection } from '../../../store/testing/scriptedHttp';
import { setFaceIdActiveLocal, setUserKey } from '../../../store/slices';
import { renderSignIn } from '../testing/signInHarness';
import { Login } from './Login';
import { NO_BIOMETRIC_KEY } from './BiometricsLoginModal';

const Other = () => <Text>other</Text>;
const CodeConfirm = () => <Text>code screen</Text>;

const continueButton = () => screen.getByRole('button', { name: 'Продовжити' });
const isDisabled = (element: ReturnType<typeof screen.getByRole>) =>
  !!element.props.accessibilityState?.disabled;

describe('phone number', () => {
  it('keeps the national digits, enables Continue at nine, and asks for the code with "+380" and the digits', async () => {
    const { harness, routeNames } = await renderSignIn({ Login, CodeConfirm });
    const input = screen.getByTestId('login-phone');

    fireEvent.changeText(input, '50 123 45 6');
    expect(harness.state().login.phone).toBe('50123456');
    expect(isDisabled(continueButton())).toBe(true);

    // a longer text in no known form leaves the field as it was
    fireEvent.changeText(input, '(050) 123-45-678');
    expect(harness.state().login.phone).toBe('50123456');
    expect(screen.getByTestId('login-phone').props.value).toBe('50 123 45 6');

    // the whole paste is read, country code and all
    fireEvent.changeText(input, '+380 50 123 45 67');
    expect(screen.getByTestId('login-phone').props.value).toBe('50 123 45 67');
    expect(screen.getByTestId('login-phone').props.maxLength).toBeUndefined();
    expect(isDisabled(continueButton())).toBe(false);

    fireEvent.press(continueButton());
    await act(() => settle());
    const request = harness.http.pending('POST', 'check-phone');
    expect(request.body).toEqual({ phone: '+380501234567' });
    // while the check runs nothing on the screen reacts
    expect(screen.getByTestId('login-phone').props.editable).toBe(false);
    expect(isDisabled(screen.getByTestId('login-phone-clear'))).toBe(true);
    expect(screen.getByTestId('button-spinner')).toBeTruthy();

    await act(async () => {
      request.resolve(ok({ sent: true }));
      await settle();
    });
    expect(routeNames()).toEqual(['Login', 'CodeConfirm']);
  });

  it('clears the number with the clear button', async () => {
    const { harness } = await renderSignIn({ Login });
    fireEvent.changeText(screen.getByTestId('login-phone'), '501234567');
    fireEvent.press(screen.getByTestId('login-phone-clear'));
    expect(harness.state().login.phone).toBe('');
    expect(screen.queryByTestId('login-phone-clear')).toBeNull();
    expect(isDisabled(continueButton())).toBe(true);
  });
});

describe('biometric kind', () => {
  const kindsSet = (h: Awaited<ReturnType<typeof renderSignIn>>['harness']) =>
    h.actions.filter((a) => a.type === '[biometrics] SET_BIOMETRICS_TYPE').map((a) => a.data);

  it('is detected on mount and at each focus, and stored only when it changed', async () => {
    fakePlatform().biometrics.state.biometryType = 'TouchID';
    const { harness } = await renderSignIn({ Login, Other });
    expect(kindsSet(harness)).toEqual(['touchId']);

    const refocus = async () => {
      await act(async () => {
        harness.services.navigate('Other');
        await settle();
      });
      await act(async () => {
        harness.services.goBack();
        await settle();
      });
    };
    await refocus();
    expect(fakePlatform().biometrics.callsOf('isSensorAvailable').length).toBeGreaterThanOrEqual(2);
    expect(kindsSet(harness)).toEqual(['touchId']);

    fakePlatform().biometrics.state.available = false;
    await refocus();
    expect(kindsSet(harness)).toEqual(['touchId', 'none']);
    expect(harness.state().biometrics.biometricsType).toBe('none');
  });
});

describe('biometric log-in', () => {
  const enrolled = async () => {
    fakePlatform().biometrics.state.publicKey = 'pk-1';
    return renderSignIn(
      { Login },
      {
        prepare: (h) => {
          h.dispatch(setFaceIdActiveLocal(true));
          h.dispatch(setUserKey('user-key-1'));
        },
      },
    );
  };

  it('signs the device id behind the prompt and exchanges the signature for a session', async () => {
    const { harness } = await enrolled();
    harness.http.when('POST', 'biometric/login', ok({ id: 1, name: 'Олена', bearer_token: 'token-1' }));
    fireEvent.press(screen.getByTestId('login-biometric'));
    await act(() => settle());

    expect(fakePlatform().biometrics.callsOf('createSignature')).toEqual([
      [{ promptMessage: 'Вхід', cancelButtonText: 'Скасувати', payload: 'fake-device-id' }],
    ]);
    expect(harness.http.sent.map((r) => [r.url, r.body])).toEqual([
      [
        'biometric/login',
        {
          signature: fakePlatform().biometrics.signatureFor('fake-device-id'),
          device_id: 'fake-device-id',
          user_key: 'user-key-1',
        },
      ],
    ]);
    expect(harness.state().appGlobalState).toMatchObject({ isUserAuthorized: true, accessToken: 'token-1' });
  });

  it('without a key pair on the device only alerts, and keeps biometric sign-in on', async () => {
    const { harness } = await enrolled();
    fakePlatform().biometrics.state.publicKey = null;
    fireEvent.press(screen.getByTestId('login-biometric'));
    await act(() => settle());
    expect(fakePlatform().alerts.last()).toMatchObject({ title: '', message: NO_BIOMETRIC_KEY });
    expect(harness.http.sent).toHaveLength(0);
    expect(harness.state().biometrics.faceIdActiveLocal).toBe(true);
  });

  it('does nothing after a cancelled prompt, and a second press prompts again', async () => {
    const { harness } = await enrolled();
    fakePlatform().biometrics.state.userAnswer = 'cancel';
    fireEvent.press(screen.getByTestId('login-biometric'));
    await act(() => settle());
    expect(harness.http.sent).toHaveLength(0);
    expect(screen.queryByTestId('biometric-login-sheet')).toBeNull();

    fireEvent.press(screen.getByTestId('login-biometric'));
    await act(() => settle());
    expect(fakePlatform().biometrics.callsOf('createSignature')).toHaveLength(2);
  });

  it.each([
    [
      'is refused as invalid: biometric sign-in goes off',
      failure(422, { message: 'The given data was invalid.' }),
      false,
    ],
    ['fails with 500: it stays on', failure(500, { message: 'Server Error' }), true],
  ])('when the back end %s', async (_name, answer, stillOn) => {
    const { harness } = await enrolled();
    harness.http.when('POST', 'biometric/login', new Rejection(answer));
    fireEvent.press(screen.getByTestId('login-biometric'));
    await act(() => settle());
    expect(fakePlatform().alerts.last()?.message).toBe(NO_BIOMETRIC_KEY);
    expect(harness.state().biometrics.faceIdActiveLocal).toBe(stillOn);
    expect(screen.queryByTestId('login-biometric') !== null).toBe(stillOn);
    expect(harness.state().appGlobalState.isUserAuthorized).toBe(false);
  });

  it('is not offered while biometric sign-in is off', async () => {
    await renderSignIn({ Login });
    expect(screen.queryByTestId('login-biometric')).toBeNull();
    expect(fakePlatform().biometrics.callsOf('createSignature')).toHaveLength(0);
  });
});
