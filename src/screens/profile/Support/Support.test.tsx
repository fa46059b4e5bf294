import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { settings } from '../../../config/settings';
import { fakePlatform } from '../../../platform/testing';
import { setTestOS } from '../../../platform/testing/switchableOS';
import type { PhoneOS } from '../../../platform/os';
import { Support } from './Support';

jest.mock(
  '../../../platform/os',
  () => jest.requireActual('../../../platform/testing/switchableOS').switchableOS,
);

const phone = settings.messengerPhone;
const press = async (label: string) => {
  fireEvent.press(screen.getByLabelText(label));
  await act(() => new Promise((resolve) => setImmediate(resolve)));
};
// app schemes have nothing behind them, as in a browser or on a phone without the apps
const withoutApps = () => fakePlatform().linking.setCanOpen((url) => /^(https?|tel):/.test(url));

describe('Support', () => {
  beforeEach(() => setTestOS('android'));

  it('shows the hotline, which only the call button dials, with its blanks', async () => {
    render(<Support />);
    expect(screen.getByText('Є питання? Ми завжди раді допомогти')).toBeTruthy();
    expect(screen.getByText('Ми працюємо з 7:00 до 23:00')).toBeTruthy();
    fireEvent.press(screen.getByText(settings.hotlinePhone));
    expect(fakePlatform().linking.opened).toEqual([]);
    await press('call');
    expect(fakePlatform().linking.opened).toEqual([`tel:${settings.hotlinePhone}`]);
  });

  it.each<[string, PhoneOS, string]>([
    ['telegram', 'android', `${settings.telegramWebHost}/${settings.telegramHandle}`],
    ['viber', 'android', `${settings.playStoreWebHost}/store/apps/details?id=com.viber.voip`],
    ['viber', 'ios', `${settings.appStoreWebHost}/ru/app/id382617920`],
    ['whatsapp', 'android', `${settings.whatsAppWebHost}/send?phone=${phone}`],
  ])('%s on %s without the app opens %s', async (label, os, page) => {
    setTestOS(os);
    withoutApps();
    render(<Support />);
    await press(label);
    expect(fakePlatform().linking.opened).toEqual([page]);
  });

  it.each<[string, PhoneOS, string]>([
    ['telegram', 'android', `tg://resolve?domain=${settings.telegramHandle}`],
    ['viber', 'ios', `viber://chat?number=%2B${phone}`],
    ['viber', 'android', `viber://chat?number=${phone}`],
  ])('%s on %s with the app opens its chat', async (label, os, url) => {
    setTestOS(os);
    render(<Support />);
    await press(label);
    expect(fakePlatform().linking.opened).toEqual([url]);
  });

  it('shows nothing when nothing can be opened, also when the opener throws at once', async () => {
    fakePlatform().linking.fail('openURL');
    jest.spyOn(fakePlatform().linking, 'canOpenURL').mockImplementation(() => {
      throw new Error('no opener');
    });
    render(<Support />);
    for (const label of ['call', 'telegram', 'whatsapp', 'viber']) await press(label);
    expect(fakePlatform().alerts.shown).toEqual([]);
  });
});
