import { act, fireEvent, screen, within } from '@testing-library/react-native';
import i18n from '../../../i18n';
import { fakePlatform } from '../../../platform/testing';
import { navigate } from '../../../services/navigation';
import { failure, ok } from '../../../store/testing/scriptedHttp';
import { flush, focusedStack, harness, renderScreen } from '../testing/walletHarness';
import { ShowLoading } from './ShowLoading';

const VERIFY = { verificationCard: true, liters: '', fuel_id: '' };
const overlayShown = (): boolean => screen.UNSAFE_getByType(ShowLoading).props.isShowLoading;
const posts = () => harness().http.sent.filter((r) => r.method === 'POST');
const answer = async (url: string, result: 'ok' | number, data: Record<string, unknown> = {}) => {
  const request = harness().http.pending('POST', url);
  act(() => (result === 'ok' ? request.resolve(ok(data)) : request.reject(failure(result, data))));
  await flush();
};

/** The card page opened from the saved cards, as their add button does. */
async function openVerification() {
  await renderScreen('ProfileStack', 'MyCards');
  act(() => harness().http.pending('GET', 'fondy/credit-card').resolve(ok([])));
  await flush();
  fireEvent.press(screen.getByText('Додати картку'));
  await flush();
}

beforeEach(async () => {
  await i18n.changeLanguage('uk');
});

describe('the card verification page', () => {
  it('asks once under the overlay, opens the answer\u2019s page and drops the overlay once it has loaded', async () => {
    await openVerification();
    expect(screen.getByText('Додавання кредитної картки')).toBeOnTheScreen();
    expect(overlayShown()).toBe(true);
    expect(posts().map((r) => [r.url, r.body])).toEqual([['/fondy/verification-card', undefined]]);
    await answer('/fondy/verification-card', 'ok', { url: '/gateway/verify/v1' });
    expect(fakePlatform().webView.urls).toEqual(['/gateway/verify/v1']);
    expect(overlayShown()).toBe(true);
    act(() => fakePlatform().webView.loadEnd({ url: 'http://localhost/gateway/verify/v1' }));
    expect(overlayShown()).toBe(false);

    fireEvent.press(within(screen.getByTestId('pay-form-back')).getByRole('button'));
    await flush();
    expect(focusedStack()).toEqual(['MyCards']);
    expect(harness().http.sent.filter((r) => r.url === 'fondy/credit-card')).toHaveLength(2);
  });

  it('drops the overlay after 5000 ms when the page stays silent, and not before', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    try {
      await openVerification();
      await answer('/fondy/verification-card', 'ok', { url: '/gateway/verify/v1' });
      act(() => jest.advanceTimersByTime(4990));
      expect(overlayShown()).toBe(true);
      act(() => jest.advanceTimersByTime(10));
      expect(overlayShown()).toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([
    ['a failed request', 500, {}],
    ['an answer without a page', 'ok', {}],
  ] as const)('after %s: back on the saved cards, the alert "Ошибка связи"', async (_case, result, data) => {
    await openVerification();
    await answer('/fondy/verification-card', result, data);
    expect(screen.queryByTestId('screen-PayForm')).toBeNull();
    expect(focusedStack()).toEqual(['MyCards']);
    expect(fakePlatform().alerts.shown).toEqual([{ title: 'Ошибка связи', message: undefined }]);
    expect(fakePlatform().webView.urls).toEqual([]);
  });

  it('closes before its answer without any late move or alert', async () => {
    await openVerification();
    fireEvent.press(within(screen.getByTestId('pay-form-back')).getByRole('button'));
    await flush();
    await answer('/fondy/verification-card', 500);
    expect(fakePlatform().alerts.shown).toEqual([]);
    expect(focusedStack()).toEqual(['MyCards']);
  });
});

describe('the hosted payment page', () => {
  const ORDER = { liters: 30, fuel_id: 1, phone: '+380672223344' };

  async function openHosted(params: object = ORDER) {
    await renderScreen('ProfileStack', 'MyCards');
    act(() => harness().http.pending('GET', 'fondy/credit-card').resolve(ok([])));
    await flush();
    act(() => navigate('PayForm', params));
    await flush();
  }

  it('sends the route\u2019s params as the order, titled with the gift\u2019s phone, and opens the page', async () => {
    await openHosted();
    expect(screen.getByText('Для телефона: +380672223344')).toBeOnTheScreen();
    expect(posts().map((r) => [r.url, r.body])).toEqual([['/fondy/get-url', ORDER]]);
    await answer('/fondy/get-url', 'ok', { url: '/gateway/checkout/o1' });
    expect(fakePlatform().webView.urls).toEqual(['/gateway/checkout/o1']);
  });

  it('after a refused gift number goes back and says the phone is not found', async () => {
    await openHosted();
    await answer('/fondy/get-url', 422, { errors: { phone: ['No Dorvan customer has this phone number.'] } });
    expect(focusedStack()).toEqual(['MyCards']);
    expect(fakePlatform().alerts.shown).toEqual([
      {
        title: 'Телефон не найден',
        message: 'Телефон для подарка\n      должен быть\n      в базе приложения',
      },
    ]);
  });

  it('has no title without a phone, and its back button goes back', async () => {
    await openHosted({ liters: 30, fuel_id: 1 });
    expect(screen.queryByText(/Для телефона/)).toBeNull();
    fireEvent.press(within(screen.getByTestId('pay-form-back')).getByRole('button'));
    await flush();
    expect(focusedStack()).toEqual(['MyCards']);
  });
});

it('keeps its options in both stacks: the home stack\u2019s copy opens too', async () => {
  await renderScreen('HomeStack', 'PayForm', VERIFY);
  expect(posts().map((r) => r.url)).toEqual(['/fondy/verification-card']);
});
