import { act, fireEvent, screen } from '@testing-library/react-native';
import i18n from '../../../i18n';
import { fakePlatform } from '../../../platform/testing';
import { setTestOS } from '../../../platform/testing/switchableOS';
import { GOOGLE_PAY_CANCELLED } from '../../../platform';
import { fakeGooglePayResult } from '../../../platform/googlePay/fake';
import { goBack } from '../../../services/navigation';
import { handPickedNumber } from '../ContactList/contactPick';
import { failure, ok, Rejection } from '../../../store/testing/scriptedHttp';
import { navigate } from '../../../services/navigation';
import {
  CARDS,
  FUELS,
  PRICE,
  PROVIDER,
  harness,
  renderPurchase,
  routeNames,
  routeParams,
} from '../testing/purchaseHarness';
import {
  answer,
  chooseFuel,
  enterLitres,
  flush,
  isDisabled,
  litres,
  payButton,
  pricedWithCard,
  pricedWithWallet,
  sent,
  wait,
} from '../testing/purchaseSteps';

jest.mock(
  '../../../platform/os',
  () => jest.requireActual('../../../platform/testing/switchableOS').switchableOS,
);

beforeEach(async () => {
  setTestOS('android');
  await i18n.changeLanguage('uk');
});

describe('opening', () => {
  it('loads the saved cards, the fuels and the balances once, and starts from the proposed litres', async () => {
    await renderPurchase({ params: { fuelCountToBuy: '12.30' } });
    expect(harness().http.urls('GET')).toEqual(['/fondy/credit-card', 'azs/fuels', 'balances']);
    expect(litres().props.value).toBe('13');
    await chooseFuel('А-95');
    expect(sent('GET', '/fondy/get-price').map((r) => r.body)).toEqual([
      { fuel_id: 2, liters: 13, phone: null },
    ]);
  });

  it('shows the wallet room of the chosen fuel, and the limit text when it is used up', async () => {
    await renderPurchase({
      balances: [
        { id: 1, balance: '480' },
        { id: 2, balance: 490 },
      ],
    });
    await chooseFuel('А-95 Energy');
    expect(screen.getByTestId('range-line')).toHaveTextContent(
      'Ви можете придбати від 20л до 20л даного виду палива.',
    );
    fireEvent.press(screen.getByText('Змінити'));
    await chooseFuel('А-95');
    expect(screen.getByTestId('range-line')).toHaveTextContent(
      'Перевищено ліміт на покупку цього виду палива',
    );
    expect(screen.getByText('Оберіть тип пального')).toBeOnTheScreen();
    await enterLitres('20');
    await answer('GET', '/fondy/get-price', PRICE);
    expect(isDisabled()).toBe(true);
  });
});

describe('fuels that cannot be loaded', () => {
  const CONNECTION = 'Перевірте підключення до Інтернету або спробуйте пізніше';

  it.each([
    ['the fuels fail', 'azs/fuels'],
    ['the balances fail', 'balances'],
  ])('%s: the page says to check the connection; "try again" brings the form', async (_case, path) => {
    await renderPurchase({
      prepare: (h) => h.http.when('GET', path, new Rejection(failure(500))),
    });
    const notice = screen.getByTestId('fuel-load-failed');
    expect(notice).toHaveTextContent(new RegExp(CONNECTION));
    expect(screen.queryByText('Оплатити')).toBeNull();

    harness().http.when('GET', path, ok(path === 'balances' ? [{ id: 1, balance: 40 }] : FUELS));
    fireEvent.press(screen.getByText('Спробувати ще раз'));
    await flush();
    expect(screen.queryByTestId('fuel-load-failed')).toBeNull();
    await chooseFuel('А-95');
    expect(payButton()).toBeOnTheScreen();
  });

  it('a failed reload at a later focus keeps the fuels it has', async () => {
    await renderPurchase();
    harness().http.when('GET', 'azs/fuels', new Rejection(failure(418)));
    act(() => goBack());
    await flush();
    act(() => navigate('FuelPurchase', {}));
    await flush();
    expect(screen.queryByTestId('fuel-load-failed')).toBeNull();
    await chooseFuel('А-95');
  });
});

describe('litres and price', () => {
  it('keeps Pay disabled until the field is left; the same litres committed twice ask once', async () => {
    await renderPurchase({ cards: [] });
    await chooseFuel('А-95');
    fireEvent.changeText(litres(), '30');
    await flush();
    expect(sent('GET', '/fondy/get-price')).toHaveLength(0);
    expect(isDisabled()).toBe(true);
    fireEvent(litres(), 'blur');
    await flush();
    fireEvent(litres(), 'blur');
    await flush();
    expect(sent('GET', '/fondy/get-price')).toHaveLength(1);
    expect(screen.getByTestId('price-spinner')).toBeOnTheScreen();
    await answer('GET', '/fondy/get-price', PRICE);
    // the gateway information follows the price and only decides on the wallet entry
    expect(screen.getByTestId('price-spinner')).toBeOnTheScreen();
    await answer('GET', '/payment/provider-info', PROVIDER);
    expect(screen.queryByTestId('price-spinner')).toBeNull();
    expect(screen.getByTestId('price')).toHaveTextContent('1754.7 грнСума оплати: 1666.97 грн');
    expect(isDisabled()).toBe(false);
    fireEvent.changeText(litres(), '45');
    expect(isDisabled()).toBe(true);
  });

  it('shows only the latest step’s price: an older answer arriving last, or first, is dropped', async () => {
    fakePlatform().googlePay.state.ready = false;
    await renderPurchase({ prepare: (h) => h.http.when('GET', '/payment/provider-info', ok(PROVIDER)) });
    await chooseFuel('А-95 Energy');
    await enterLitres('30');
    fireEvent.press(screen.getByText('Змінити'));
    await chooseFuel('Газ');
    const [older, newer] = sent('GET', '/fondy/get-price');
    expect([older.body?.fuel_id, newer.body?.fuel_id]).toEqual([1, 3]);
    act(() => older.resolve(ok(PRICE)));
    await flush();
    expect(screen.getByTestId('price-spinner')).toBeOnTheScreen();
    act(() => newer.resolve(ok({ amount: 957, amount_without_discount: 957 })));
    await flush();
    expect(screen.getByTestId('price')).toHaveTextContent('Сума оплати: 957.00 грн');
    expect(screen.queryByTestId('undiscounted-price')).toBeNull();
  });

  it.each([
    ['a server error', failure(500)],
    ['a time-out', failure(408, {}, 'Request timeout!!')],
    ['no answer', failure(418)],
  ])(
    'after %s asking the price: no spinner, the connection message, and the next litres ask again',
    async (_case, reply) => {
      fakePlatform().googlePay.state.ready = false;
      await renderPurchase({
        cards: [],
        prepare: (h) => h.http.when('GET', '/payment/provider-info', ok(PROVIDER)),
      });
      await chooseFuel('А-95');
      await enterLitres('30');
      act(() => harness().http.pending('GET', '/fondy/get-price').reject(reply));
      await flush();
      expect(screen.queryByTestId('price-spinner')).toBeNull();
      expect(screen.getByTestId('price-error')).toHaveTextContent(
        'Перевірте підключення до Інтернету або спробуйте пізніше',
      );
      expect(isDisabled()).toBe(true);
      await enterLitres('35');
      expect(sent('GET', '/fondy/get-price').map((r) => r.body?.liters)).toEqual([30, 35]);
      expect(screen.queryByTestId('price-error')).toBeNull();
      expect(screen.getByTestId('price-spinner')).toBeOnTheScreen();
      await answer('GET', '/fondy/get-price', PRICE);
      expect(screen.getByTestId('price')).toHaveTextContent(/Сума оплати: 1666.97 грн/);
      expect(isDisabled()).toBe(false);
    },
  );

  it('a failed price step that a newer one replaced says nothing', async () => {
    await renderPurchase();
    await chooseFuel('А-95');
    await enterLitres('30');
    await enterLitres('40');
    const [older] = sent('GET', '/fondy/get-price');
    act(() => older.reject(failure(500)));
    await flush();
    expect(screen.queryByTestId('price-error')).toBeNull();
    expect(screen.getByTestId('price-spinner')).toBeOnTheScreen();
  });

  it.each([
    [
      'no gateway information',
      () => harness().http.when('GET', '/payment/provider-info', new Rejection(failure(500))),
    ],
    ['a failing readiness test', () => fakePlatform().googlePay.fail('canMakePayments')],
    ['a device that is not ready', () => (fakePlatform().googlePay.state.ready = false)],
  ])('with %s: the price shows, no wallet entry is offered', async (_case, script) => {
    await renderPurchase({ prepare: (h) => h.http.when('GET', '/payment/provider-info', ok(PROVIDER)) });
    script();
    await chooseFuel('А-95');
    await enterLitres('30');
    await answer('GET', '/fondy/get-price', PRICE);
    expect(screen.getByTestId('price')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('pay-way-field'));
    expect(screen.queryByTestId('pay-way-google-pay-98')).toBeNull();
    expect(isDisabled()).toBe(true); // no way chosen, and cards on offer: no new-card mode
  });
});

describe('ways', () => {
  it('offers Google Pay beside a saved card of id 98, and pays that card with its own token', async () => {
    await renderPurchase({ prepare: (h) => h.http.when('GET', '/payment/provider-info', ok(PROVIDER)) });
    await chooseFuel('А-95');
    await enterLitres('30');
    await answer('GET', '/fondy/get-price', PRICE);
    expect(screen.getByTestId('pay-way-field')).toHaveTextContent(/Google Pay/);
    fireEvent.press(screen.getByTestId('pay-way-field'));
    expect(screen.getByTestId('pay-way-VISA-98')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('pay-way-VISA-98'));
    await flush();
    expect(screen.getByTestId('pay-way-field')).toHaveTextContent(/0098/);
    fireEvent.press(payButton());
    await flush();
    expect(sent('POST', '/fondy/pay-card').map((r) => r.body?.rectoken)).toEqual(['rt-98']);
  });

  it('starts one payment for two presses made before any render', async () => {
    await pricedWithCard();
    act(() => {
      fireEvent.press(payButton());
      fireEvent.press(payButton());
    });
    await flush();
    expect(sent('POST', '/fondy/pay-card')).toHaveLength(1);
    expect(screen.getByTestId('payment-await')).toBeOnTheScreen();
  });

  it.each([
    ['success', { status: 'success' }, 'ПАЛЬНЕ ОПЛАЧЕНО!'],
    ['failure', { status: 'failure' }, 'ПОМИЛКА ТРАНЗАКЦІЇ'],
  ])('a saved card answered with %s shows its sheet', async (_case, result, title) => {
    await pricedWithCard();
    fireEvent.press(payButton());
    await flush();
    expect(sent('POST', '/fondy/pay-card')[0].body).toEqual({
      fuel_id: 1,
      liters: 30,
      phone: null,
      rectoken: 'rt-visa',
    });
    await answer('POST', '/fondy/pay-card', result);
    expect(screen.getByText(title)).toBeOnTheScreen();
  });

  it('a saved-card request the back end refuses clears the way and reloads the cards', async () => {
    await pricedWithCard();
    fireEvent.press(payButton());
    await flush();
    act(() => harness().http.pending('POST', '/fondy/pay-card').reject(failure(422)));
    await flush();
    expect(screen.getByText('ПОМИЛКА ТРАНЗАКЦІЇ')).toBeOnTheScreen();
    expect(sent('GET', '/fondy/credit-card')).toHaveLength(2);
    fireEvent.press(screen.getByText('Повернутися назад'));
    await flush();
    expect(screen.getByTestId('pay-way-field')).toHaveTextContent(/Спосіб оплати/);
  });
});

describe('3-D Secure', () => {
  it('opens the bank page; its return confirms once and shows the result on the same page', async () => {
    await pricedWithCard();
    fireEvent.press(payButton());
    await flush();
    await answer('POST', '/fondy/pay-card', { status: 'processing', redirect_url: '/gateway/3ds/p1' });
    expect(routeNames()).toEqual(['Start', 'FuelPurchase', 'CompletePayment3ds']);
    expect(fakePlatform().webView.urls).toEqual(['/gateway/3ds/p1']);

    const decoy =
      'http://localhost/gateway/3ds/p1/about?back=http://localhost/gateway/3dsreturn&liqpay_token=x';
    act(() => fakePlatform().webView.navigate(decoy));
    act(() => fakePlatform().webView.navigate('http://localhost/gateway/3dsreturn'));
    expect(routeNames()).toEqual(['Start', 'FuelPurchase', 'CompletePayment3ds']);
    act(() => {
      fakePlatform().webView.navigate('http://localhost/gateway/3dsreturn?liqpay_token=lt-1');
      fakePlatform().webView.navigate('http://localhost/gateway/3dsreturn?liqpay_token=lt-1');
    });
    await flush();
    expect(routeNames()).toEqual(['Start', 'FuelPurchase']);
    expect(sent('POST', '/payment/confirm-payment').map((r) => r.body)).toEqual([{ confirm_token: 'lt-1' }]);
    expect(routeParams('FuelPurchase')?.payment_token).toBeUndefined();
    await answer('POST', '/payment/confirm-payment', { status: 'success' });
    expect(screen.getByText('ПАЛЬНЕ ОПЛАЧЕНО!')).toBeOnTheScreen();
  });

  it('an answer arriving after the page closed opens no screen', async () => {
    await pricedWithCard();
    fireEvent.press(payButton());
    await flush();
    const pending = harness().http.pending('POST', '/fondy/pay-card');
    act(() => goBack());
    await flush();
    act(() => pending.resolve(ok({ status: 'processing', redirect_url: '/gateway/3ds/p1' })));
    await flush();
    expect(routeNames()).toEqual(['Start']);
  });
});

describe('new card', () => {
  it.each([
    ['a failed request', new Rejection(failure(500))],
    ['an answer without an address', ok({})],
  ])('after %s nothing opens and Pay can be pressed again', async (_case, reply) => {
    await renderPurchase({ cards: [], prepare: (h) => h.http.when('POST', '/fondy/get-url', reply) });
    fakePlatform().googlePay.state.ready = false;
    await chooseFuel('А-95');
    await enterLitres('30');
    await answer('GET', '/fondy/get-price', PRICE);
    await answer('GET', '/payment/provider-info', PROVIDER);
    fireEvent.press(payButton());
    await flush();
    expect(routeNames()).toEqual(['Start', 'FuelPurchase']);
    expect(litres().props.value).toBe('30');
    expect(isDisabled()).toBe(false);
    fireEvent.press(payButton());
    await flush();
    expect(sent('POST', '/fondy/get-url')).toHaveLength(2);
  });

  it('opens the hosted page, empties the form, and 500 ms later puts a wallet below it in place of the page', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    try {
      await renderPurchase({
        cards: [],
        prepare: (h) => h.http.when('POST', '/fondy/get-url', ok({ url: '/gateway/checkout/o1' })),
      });
      fakePlatform().googlePay.state.ready = false;
      await chooseFuel('А-95');
      await enterLitres('30');
      await answer('GET', '/fondy/get-price', PRICE);
      await answer('GET', '/payment/provider-info', PROVIDER);
      fireEvent.press(payButton());
      await flush();
      expect(routeNames()).toEqual(['Start', 'FuelPurchase', 'PaymentWebView']);
      expect(routeParams('PaymentWebView')).toEqual({ url: '/gateway/checkout/o1' });
      await act(async () => jest.advanceTimersByTime(499));
      expect(routeNames()).toEqual(['Start', 'FuelPurchase', 'PaymentWebView']);
      await act(async () => jest.advanceTimersByTime(1));
      expect(routeNames()).toEqual(['Start', 'Wallet', 'PaymentWebView']);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('wallet ways', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  it('Google Pay: the sheet 2000 ms after Pay; a paid sheet sends one request and reports it without secrets', async () => {
    await pricedWithWallet();
    fireEvent.press(payButton());
    await wait(1999);
    expect(fakePlatform().googlePay.callsOf('show')).toHaveLength(0);
    expect(isDisabled()).toBe(true);
    await wait(1);
    expect(fakePlatform().googlePay.callsOf('show')[0][1].total.amount).toEqual({
      currency: 'UAH',
      value: '1666.97',
    });
    expect(sent('POST', '/payment/g-pay').map((r) => r.body?.rectoken)).toEqual(['fake-google-pay-token']);
    await answer('POST', '/payment/g-pay', {
      status: 'processing',
      redirect_url: 'https://acs.example/3ds?sig=abc',
    });
    const crash = fakePlatform().crashReporter.state;
    expect(crash.userId).toBe('101');
    expect(JSON.parse(crash.attributes['Purchasing response'])).toEqual({
      data: { status: 'processing', redirect_url: 'https://acs.example/3ds?[hidden]' },
    });
    expect(routeNames()).toEqual(['Start', 'FuelPurchase', 'CompletePayment3ds']);
  });

  it.each([
    [
      'a result without a token',
      () => fakePlatform().googlePay.answer('show', fakeGooglePayResult('')),
      ['Purchasing Error'],
      'alert',
    ],
    [
      'a failing sheet',
      () => fakePlatform().googlePay.fail('show', new Error('loadPaymentData error')),
      ['Purchasing Error catch'],
      'failure sheet',
    ],
    ['a cancelled sheet', () => fakePlatform().googlePay.answer('show', GOOGLE_PAY_CANCELLED), [], 'nothing'],
  ] as const)('Google Pay with %s sends nothing', async (_case, script, attributes, shows) => {
    await pricedWithWallet();
    script();
    fireEvent.press(payButton());
    await wait(2000);
    expect(sent('POST', '/payment/g-pay')).toHaveLength(0);
    expect(Object.keys(fakePlatform().crashReporter.state.attributes)).toEqual(attributes);
    expect(!!screen.queryByText('ПОМИЛКА ТРАНЗАКЦІЇ')).toBe(shows === 'failure sheet');
    expect(fakePlatform().alerts.last() ?? null).toEqual(
      shows === 'alert' ? { title: 'Помилка', message: 'Не вдалось отримати дані для оплати' } : null,
    );
    if (shows !== 'nothing') return;
    // the page as it was: the same way, litres and price, Pay ready again
    expect(screen.getByTestId('pay-way-field')).toHaveTextContent(/Google Pay/);
    expect(litres().props.value).toBe('30');
    expect(screen.getByTestId('price')).toBeOnTheScreen();
    expect(isDisabled()).toBe(false);
  });

  it('leaving the page within the 2000 ms opens no sheet', async () => {
    await pricedWithWallet();
    fireEvent.press(payButton());
    await wait(1000);
    act(() => goBack());
    await wait(3000);
    expect(fakePlatform().googlePay.callsOf('show')).toHaveLength(0);
    expect(sent('GET', '/payment/provider-info')).toHaveLength(1);
  });

  describe('on iOS', () => {
    beforeEach(() => setTestOS('ios'));

    it('asks no gateway information, and pays with the sheet’s record as JSON text', async () => {
      await pricedWithWallet();
      expect(sent('GET', '/payment/provider-info')).toHaveLength(0);
      fireEvent.press(payButton());
      await wait(2000);
      const [request] = sent('POST', '/payment/apple-pay');
      expect(JSON.parse(String(request.body?.rectoken))).toEqual({
        data: 'fake-apple-pay-data',
        version: 'EC_v1',
      });
    });

    it.each([
      ['a cancelled sheet', () => fakePlatform().applePay.fail('show'), null],
      ['an unreadable result', () => fakePlatform().applePay.answer('show', 'not json'), null],
      ['a result without data', () => fakePlatform().applePay.answer('show', '{"header":{}}'), 'Помилка'],
    ])('Apple Pay with %s sends nothing and keeps the form', async (_case, script, alert) => {
      await pricedWithWallet();
      script();
      fireEvent.press(payButton());
      await wait(2000);
      expect(sent('POST', '/payment/apple-pay')).toHaveLength(0);
      expect(fakePlatform().alerts.last()?.title ?? null).toBe(alert);
      expect(isDisabled()).toBe(false);
      expect(screen.queryByText('ПОМИЛКА ТРАНЗАКЦІЇ')).toBeNull();
    });
  });
});

describe('gift and contacts', () => {
  it('sends the recipient only in the pay request, and shows the gift sheet', async () => {
    await pricedWithCard();
    fireEvent.press(screen.getByText('Купити другові'));
    fireEvent.changeText(screen.getByLabelText('Номер телефону одержувача'), '67 222 33 44');
    await flush();
    fireEvent.press(payButton());
    await flush();
    expect(sent('POST', '/fondy/pay-card')[0].body?.phone).toBe('+380672223344');
    expect(sent('GET', '/fondy/get-price').every((r) => r.body?.phone === null)).toBe(true);
    await answer('POST', '/fondy/pay-card', { status: 'success' });
    expect(screen.getByText('НАРАХОВАНО ПАЛЬНОГО')).toBeOnTheScreen();
    expect(screen.getByText('+380 67 222 33 44')).toBeOnTheScreen();
  });

  it.each([
    ['android', 'granted', 'authorized', 'ContactList'],
    ['android', 'never_ask_again', 'authorized', 'settings'],
    ['ios', 'granted', 'undefined', 'ContactList'],
    ['ios', 'granted', 'denied', 'settings'],
  ] as const)('on %s, answered %s / %s, the contacts button opens %s', async (os, android, ios, opens) => {
    setTestOS(os);
    Object.assign(fakePlatform().contacts.state, { androidAnswer: android, authorization: ios });
    await renderPurchase();
    fireEvent.press(screen.getByText('Купити другові'));
    fireEvent.press(screen.getByTestId('contacts-button'));
    await flush();
    if (opens === 'settings') {
      expect(fakePlatform().linking.callsOf('openSettings')).toHaveLength(1);
      expect(routeNames()).toEqual(['Start', 'FuelPurchase']);
      return;
    }
    expect(routeNames()).toEqual(['Start', 'FuelPurchase', 'ContactList']);
    if (os === 'android') {
      expect(fakePlatform().contacts.callsOf('requestAndroidPermission')[0][0]).toEqual({
        title: 'Контакти',
        message: 'Ця програма хоче переглянути ваші контакти.',
        buttonPositive: 'Будь ласка, прийміть запит',
      });
    }
    const pickKey = routeParams('ContactList')?.pickKey;
    act(() => {
      handPickedNumber(typeof pickKey === 'string' ? pickKey : undefined, '672223344');
      goBack();
    });
    await flush();
    expect(screen.getByLabelText('Номер телефону одержувача').props.value).toBe('67 222 33 44');
  });
});

it('the rules link opens the documents page', async () => {
  await renderPurchase({ cards: CARDS });
  fireEvent.press(screen.getByText('правилами користування онлайн-магазином'));
  await flush();
  expect(routeNames()).toEqual(['Start', 'FuelPurchase', 'WebPageByURL']);
  expect(routeParams('WebPageByURL')).toEqual({ url: '/docs/' });
});

describe('saved cards answered with entries that are no records', () => {
  /** The ways the sheet offers once the page has its price (no wallet is ready). */
  async function waysOffered(cards: unknown[]) {
    fakePlatform().googlePay.state.ready = false;
    await renderPurchase({ cards, prepare: (h) => h.http.when('GET', '/fondy/get-price', ok(PRICE)) });
    await chooseFuel('А-95 Energy');
    await enterLitres('30');
    // without a saved card the page offers the new card alone, with no field to choose in
    const field = screen.queryByTestId('pay-way-field');
    if (!field) return null;
    fireEvent.press(field);
    await flush();
    return screen.queryAllByTestId(/^pay-way-(?!field)/).map((row) => row.props.testID);
  }

  it.each([
    ['[null]', [null], []],
    ['[1]', [1], []],
    ['entries that are no records among cards', [null, CARDS[0], 1, 'text'], [CARDS[0]]],
  ])('%s: the sheet offers what the cards alone give', async (_case, answer, records) => {
    const expected = await waysOffered(records);
    expect(await waysOffered(answer)).toEqual(expected);
  });
});
