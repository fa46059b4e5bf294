import React from 'react';
import { Text } from 'react-native';
import { Path } from 'react-native-svg';
import { fireEvent, screen } from '@testing-library/react-native';
import i18n from '../../i18n';
import { fakePlatform } from '../../platform/testing';
import { profileRecord } from '../../store/testing/fixtures';
import { renderWithStore } from '../../testing/renderWithStore';
import { signedIn } from '../../testing/testStore';
import { qrPath } from '../QrCode/QrCode';
import { RootErrorBoundary } from './RootErrorBoundary';

const profile = profileRecord({ id: 1, name: 'Олена', card: '4000900000000001' });

let failing = true;
let mounts = 0;
let fault = 'a row read a field of null';
function Screen() {
  React.useEffect(() => {
    mounts += 1;
  }, []);
  if (failing) throw new Error(fault);
  return <Text>the home screen</Text>;
}

beforeEach(async () => {
  failing = true;
  mounts = 0;
  fault = 'a row read a field of null';
  await i18n.changeLanguage('uk');
  // React reports every error a boundary catches; the output would only repeat this test's own
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the root error boundary', () => {
  it('shows the apology with the stored card as a QR code; "try again" mounts the tree afresh', () => {
    renderWithStore(
      <RootErrorBoundary>
        <Screen />
      </RootErrorBoundary>,
      { ...signedIn, profile: { data: profile }, cards: { data: [{ qr: 'QR-1' }] } },
    );
    expect(screen.getByText('Вибачте, щось пішло не так.')).toBeOnTheScreen();
    expect(screen.getByText('Картку лояльності можна показати на касі й зараз.')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(Path).props.d).toBe(qrPath(profile.card).path);

    failing = false;
    fireEvent.press(screen.getByText('Спробувати ще раз'));
    expect(screen.getByText('the home screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('render-fault')).toBeNull();
    expect(mounts).toBe(1);
  });

  it('without a stored profile apologises without a code, in the language shown', async () => {
    await i18n.changeLanguage('en');
    renderWithStore(
      <RootErrorBoundary>
        <Screen />
      </RootErrorBoundary>,
      { profile: { data: [] } },
    );
    expect(screen.getByText('Sorry, something went wrong.')).toBeOnTheScreen();
    expect(screen.queryByTestId('qr-code')).toBeNull();
    expect(screen.getByText('Try again')).toBeOnTheScreen();
  });

  it('reports the fault once to the crash reporter, its message without the secrets it carries', () => {
    fault = 'https://pay.dorvan.example/gateway/3dsreturn?liqpay_token=tok-9f3e7a&order=7';
    renderWithStore(
      <RootErrorBoundary>
        <Screen />
      </RootErrorBoundary>,
      signedIn,
    );
    const reports = fakePlatform().crashReporter.callsOf('recordError');
    expect(reports).toHaveLength(1);
    const [reported, where] = reports[0];
    expect(where).toBe('Render fault');
    expect(reported.message).toMatch(/^https:\/\/pay\.dorvan\.example\/gateway\/3dsreturn\?/);
    // the stack names the frames where it was thrown, and its first line repeats the message
    expect(reported.stack).toContain('Screen');
    for (const text of [reported.message, reported.stack]) {
      expect(text).not.toContain('tok-9f3e7a');
      expect(text).not.toContain('order=7');
    }
  });
});
