import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { settings } from '../../config/settings';
import { fakePlatform } from '../../platform/testing';
import { setSupport } from '../../store/slices';
import { renderWithStore } from '../../testing/renderWithStore';
import { openSupportLink, telegramLink, viberLink, whatsAppLink } from './contacts';
import { SupportModal } from './SupportModal';

const phone = settings.messengerPhone;
const handle = settings.telegramHandle;

describe('support contacts', () => {
  it.each([
    [
      'Viber on iOS',
      viberLink('ios'),
      `viber://chat?number=%2B${phone}`,
      `${settings.appStoreWebHost}/ru/app/id382617920`,
    ],
    [
      'Viber on Android',
      viberLink('android'),
      `viber://chat?number=${phone}`,
      `${settings.playStoreWebHost}/store/apps/details?id=com.viber.voip`,
    ],
    ['Telegram', telegramLink(), `tg://resolve?domain=${handle}`, `${settings.telegramWebHost}/${handle}`],
  ])('%s falls back to its page when the app is missing', async (_case, link, url, fallback) => {
    const { linking } = fakePlatform();
    linking.setCanOpen((candidate) => candidate !== url);
    await openSupportLink(link);
    expect(linking.callsOf('openURL')).toEqual([[fallback]]);

    linking.setCanOpen(() => true);
    linking.failOnce('openURL');
    await openSupportLink(link);
    expect(linking.callsOf('openURL').slice(1)).toEqual([[url], [fallback]]);
  });

  it('opens the app when it is there', async () => {
    const { linking } = fakePlatform();
    await openSupportLink(viberLink('android'));
    expect(linking.opened).toEqual([`viber://chat?number=${phone}`]);
  });

  it('opens WhatsApp through its web address and reports nothing when that fails too', async () => {
    const { linking } = fakePlatform();
    linking.fail('openURL');
    await expect(openSupportLink(whatsAppLink())).resolves.toBeUndefined();
    expect(linking.callsOf('openURL')).toEqual([[`${settings.whatsAppWebHost}/send?phone=${phone}`]]);
  });
});

describe('SupportModal', () => {
  it('opens with the flag, dials the hotline, stays open, and closes from its header', async () => {
    const { store } = renderWithStore(<SupportModal />);
    expect(screen.queryByTestId('support-sheet')).toBeNull();
    act(() => void store.dispatch(setSupport(true)));

    fireEvent.press(screen.getByText(settings.hotlinePhone));
    await waitFor(() => expect(fakePlatform().linking.opened).toEqual([`tel:${settings.hotlinePhone}`]));
    expect(screen.getByTestId('support-sheet')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('close-support'));
    expect(store.getState().modalController.support).toBe(false);
    expect(screen.queryByTestId('support-sheet')).toBeNull();
  });

  it('the back button closes it', () => {
    const { store } = renderWithStore(<SupportModal />, { modalController: { support: true } });
    void act(() => screen.UNSAFE_getByProps({ visible: true }).props.onRequestClose());
    expect(store.getState().modalController.support).toBe(false);
  });
});
