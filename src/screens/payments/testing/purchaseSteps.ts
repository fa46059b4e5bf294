// The customer's steps on the purchase page of renderPurchase(), shared by its test files.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakePlatform } from '../../../platform/testing';
import { settle } from '../../../store/testing/harness';
import { ok } from '../../../store/testing/scriptedHttp';
import { FUELS, PRICE, PROVIDER, harness, renderPurchase, type PurchaseOptions } from './purchaseHarness';

export const litres = () => screen.getByLabelText('Кількість пального, л');
export const payButton = () => screen.getByRole('button', { name: 'Оплатити' });
export const isDisabled = () => !!payButton().props.accessibilityState?.disabled;
export const flush = () => act(() => settle());

export async function chooseFuel(name: string) {
  fireEvent.press(screen.getByTestId(`fuel-tile-${FUELS.find((fuel) => fuel.name === name)!.id}`));
  await flush();
}

export async function enterLitres(text: string) {
  fireEvent.changeText(litres(), text);
  fireEvent(litres(), 'blur');
  await flush();
}

/** Answers the oldest pending request to `url`. */
export async function answer(method: 'GET' | 'POST', url: string, data: unknown) {
  act(() => harness().http.pending(method, url).resolve(ok(data)));
  await flush();
}

export const sent = (method: 'GET' | 'POST', url: string) =>
  harness().http.sent.filter((r) => r.method === method && r.url === url);

/** A priced form with the first saved card chosen (no wallet is ready). */
export async function pricedWithCard(testId = 'pay-way-VISA-501', options: PurchaseOptions = {}) {
  fakePlatform().googlePay.state.ready = false;
  await renderPurchase({
    ...options,
    prepare: (h) => {
      h.http.when('GET', '/payment/provider-info', ok(PROVIDER));
      options.prepare?.(h);
    },
  });
  await chooseFuel('А-95 Energy');
  await enterLitres('30');
  await answer('GET', '/fondy/get-price', PRICE);
  fireEvent.press(screen.getByTestId('pay-way-field'));
  fireEvent.press(screen.getByTestId(testId));
  await flush();
}

/** A priced form whose way is the device's wallet (Google Pay, or Apple Pay on iOS). */
export async function pricedWithWallet() {
  await renderPurchase({ prepare: (h) => h.http.when('GET', '/payment/provider-info', ok(PROVIDER)) });
  await chooseFuel('А-95');
  await enterLitres('30');
  await answer('GET', '/fondy/get-price', PRICE);
  expect(screen.getByTestId('pay-way-field')).toHaveTextContent(/Google Pay|Apple Pay/);
}

/** Lets `ms` pass on Jest's fake clock, then lets the page settle. */
export async function wait(ms: number) {
  await act(async () => jest.advanceTimersByTime(ms));
  await flush();
}
