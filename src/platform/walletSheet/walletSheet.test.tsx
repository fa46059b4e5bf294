import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createBrowserApplePay } from '../applePay/browser.web';
import { createBrowserGooglePay } from '../googlePay/browser.web';
import { GOOGLE_PAY_CANCELLED } from '../googlePay/types';
import { standInReady } from './readiness';
import { createWalletSheetQueue } from './queue';
import { WalletSheetHost } from './WalletSheetHost';

const appleData = {
  countryCode: 'UA',
  currencyCode: 'UAH',
  supportedNetworks: ['Visa'],
  merchantIdentifier: 'merchant.dorvan',
};
const appleDetails = { total: { label: 'Dorvan', amount: 1666.97 } };
const googleDetails = { total: { label: 'Dorvan', amount: { currency: 'UAH', value: '1666.97' } } };

function setup() {
  const queue = createWalletSheetQueue();
  render(<WalletSheetHost queue={queue} />);
  return {
    queue,
    apple: createBrowserApplePay({ enabled: true, queue, ready: async () => true }),
    google: createBrowserGooglePay({ enabled: true, queue, ready: async () => true }),
  };
}

describe('wallet stand-in sheets', () => {
  it('shows Dorvan and the sum; Pay gives Apple Pay JSON text whose record carries stand-in data', async () => {
    const { apple } = setup();
    let result: Promise<string> | undefined;
    act(() => {
      result = apple.show(appleData, appleDetails);
    });
    // the sheet's code loads when a wallet first asks for it
    expect(await screen.findByText('Dorvan')).toBeOnTheScreen();
    expect(screen.getByText('1666.97 UAH')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Pay'));
    const parsed = JSON.parse(await result!);
    expect(parsed.data).toMatch(/^standin-apple-/);
    expect(screen.queryByTestId('wallet-sheet')).toBeNull();
  });

  it('Pay gives Google Pay a stand-in gateway token; Cancel is the cancelled outcome and closes', async () => {
    const { google } = setup();
    let paid: Promise<unknown> | undefined;
    act(() => {
      paid = google.show([], googleDetails);
    });
    fireEvent.press(await screen.findByText('Pay'));
    expect(await paid).toMatchObject({
      paymentMethodData: { tokenizationData: { token: expect.stringMatching(/^standin-gpay-/) } },
    });

    let cancelled: Promise<unknown> | undefined;
    act(() => {
      cancelled = google.show([], googleDetails);
    });
    fireEvent.press(await screen.findByText('Cancel'));
    await expect(cancelled).resolves.toBe(GOOGLE_PAY_CANCELLED);
    expect(screen.queryByTestId('wallet-sheet')).toBeNull();
  });

  it('never counts as ready, and shows no sheet, where the stand-in is off', async () => {
    const queue = createWalletSheetQueue();
    const google = createBrowserGooglePay({ enabled: false, queue, ready: async () => true });
    expect(await google.canMakePayments([], googleDetails)).toBe(false);
    await expect(google.show([], googleDetails)).rejects.toThrow();
    expect(queue.current()).toBeNull();
  });
});

describe('standInReady', () => {
  const answer = (ok: boolean, body: unknown) =>
    // a partial response: readiness reads only these
    jest.fn(async () => ({ ok, status: ok ? 200 : 500, json: async () => body }) as Response);

  it.each([
    [{ applePay: true, googlePay: false }, 'googlePay', false],
    [{ applePay: true, googlePay: false }, 'applePay', true],
    [{ googlePay: 'yes' }, 'googlePay', false],
    [null, 'applePay', false],
  ] as const)('reads %j for %s as %p', async (body, wallet, ready) => {
    expect(await standInReady(wallet, answer(true, body))).toBe(ready);
  });

  it('rejects on a failed answer, as a failing readiness test does', async () => {
    await expect(standInReady('googlePay', answer(false, {}))).rejects.toThrow('500');
  });
});
