/*
 * Drives the whole purchase page through a scripted server and a fake clock to check how each
 * ending of a payment is shown. The helpers bring the page to a priced form, press Pay and answer
 * the payment request, and for 3-D Secure also the confirmation. Balances reads are held back
 * after pricing, so a test can see whether one is still out and that Pay waits for it. The cases
 * separate outcomes nobody told, refusals that were told, and the minute a pending payment is
 * given.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import i18n from '../../../i18n';
import { fakePlatform } from '../../../platform/testing';
import { setTestOS } from '../../../platform/testing/switchableOS';
import { goBack } from '../../../services/navigation';
import type { HttpResult } from '../../../store/flowServices';
import { failure, ok } from '../../../store/testing/scriptedHttp';
import { harness, routeNames } from '../testing/purchaseHarness';
import {
  answer,
  flush,
  isDisabled,
  payButton,
  pricedWithCard,
  pricedWithWallet,
  sent,
  wait,
} from '../testing/purchaseSteps';

// The page asks this module which wallet to offer, so the switchable version lets one test run as
// Android and the next as iOS. Jest hoists the mock above the imports, which is why the factory
// loads its replacement itself.
jest.mock(
  '../../../platform/os',
  () => jest.requireActual('../../../platform/testing/switchableOS').switchableOS,
);

// A payment whose outcome the app cannot know is never told as failed: the back end may have
// charged the card, and a retry would charge it again.

const UNKNOWN = 'ПЕРЕВІРЯЄМО ОПЛАТУ';
const UNKNOWN_LINE = "Літри з'являться в гаманці, щойно оплата пройде";
const FAILED = 'ПОМИЛКА ТРАНЗАКЦІЇ';
/**
 * Repeats the limit that the settlement code keeps private; the two must change together, or the
 * checks one millisecond before the end fail.
 */
const PENDING_LIMIT_MS = 60_000;

/**
 * Neither this nor the next reply says what became of the charge, so both must end as unknown,
 * unlike the 400 and 422 refusals further down.
 */
const TIME_OUT = failure(408, {}, 'Request timeout!!');
const NO_ANSWER = failure(418);
/** A 2xx whose body was no JSON: the client hands it on as an empty record. */
const UNREADABLE: HttpResult = { data: {}, status: 200, statusText: 'OK' };

type Settle = (request: ReturnType<ReturnType<typeof harness>['http']['pending']>) => void;
const rejectWith =
  (reply: HttpResult): Settle =>
  (request) =>
    request.reject(reply);
const resolveWith =
  (reply: HttpResult): Settle =>
  (request) =>
    request.resolve(reply);

/** From now on the balances reads stay out until the test answers them. */
const holdBalances = () =>
  harness().http.when('GET', 'balances', () => new Promise<HttpResult>(() => undefined));
/**
 * Answers only the reads still out, so it can be called more than once in a test.
 */
async function answerBalances() {
  act(() =>
    sent('GET', 'balances')
      .filter((r) => !r.settled)
      .forEach((r) => r.resolve(ok([{ id: 1, balance: 70 }]))),
  );
  await flush();
}

async function settlePost(url: string, settle: Settle) {
  act(() => settle(harness().http.pending('POST', url)));
  await flush();
}

/** A saved card's payment, its request answered by `settle`. */
async function payCard(settle: Settle) {
  await pricedWithCard();
  // Held only after pricing, so the reads the page needs to get ready are not blocked, and before
  // the press, so a read caused by the outcome stays visible as unsettled.
  holdBalances();
  fireEvent.press(payButton());
  await flush();
  await settlePost('/fondy/pay-card', settle);
}

/** A wallet's payment 2000 ms after Pay, its request answered by `settle`. */
async function payWallet(os: 'android' | 'ios', url: string, settle: Settle) {
  // The system is set before pricing because the wallet entry is chosen during the price step.
  setTestOS(os);
  await pricedWithWallet();
  holdBalances();
  fireEvent.press(payButton());
  // The request does not exist until the wallet delay has passed; settling it sooner would find
  // nothing pending.
  await wait(2000);
  await settlePost(url, settle);
}

/** A card payment through 3-D Secure, its confirmation answered by `settle`. */
async function confirm(settle: Settle) {
  await payCard(resolveWith(ok({ status: 'processing', redirect_url: '/gateway/3ds/p1' })));
  // Reaching the return address closes the bank's page and hands its token to the purchase page,
  // which then sends the confirmation.
  act(() => fakePlatform().webView.navigate('http://localhost/gateway/3dsreturn?liqpay_token=lt-1'));
  await flush();
  expect(routeNames()).toEqual(['Start', 'FuelPurchase']);
  // Left unanswered, this read would be counted along with the one the unknown outcome starts, and
  // the tests expect exactly one.
  await answerBalances(); // the page's own read as it comes back into view
  await settlePost('/payment/confirm-payment', settle);
}

/**
 * Checks the limit to the millisecond: still waiting at 59,999 ms, with the caller looking for the
 * unknown sheet after the last one. It must be called before any fake time has passed since the
 * minute began.
 */
const stillPending = async () => {
  expect(screen.getByTestId('payment-await')).toBeOnTheScreen();
  await wait(PENDING_LIMIT_MS - 1);
  expect(screen.getByTestId('payment-await')).toBeOnTheScreen();
  expect(screen.queryByText(UNKNOWN)).toBeNull();
  await wait(1);
};

beforeEach(async () => {
  // The three left real let promise work finish without moving the fake clock. Date is faked along
  // with the timers, which the pending clock relies on when it works out the time left after a
  // pause.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  setTestOS('android');
  await i18n.changeLanguage('uk');
});
afterEach(() => jest.useRealTimers());

describe('a payment whose outcome is unknown', () => {
  // Each row holds a function, so its payment runs inside the test, after the setup, and not while
  // the table is built.
  it.each<[string, () => Promise<void>]>([
    ['a saved card’s request timed out', () => payCard(rejectWith(TIME_OUT))],
    ['a saved card’s request got no answer', () => payCard(rejectWith(NO_ANSWER))],
    ['a saved card’s request met a server error', () => payCard(rejectWith(failure(502)))],
    ['a saved card’s 2xx answer could not be read', () => payCard(resolveWith(UNREADABLE))],
    ['a saved card’s answer had no status', () => payCard(resolveWith(ok({})))],
    [
      'a saved card’s pending status was still pending after 60 s',
      async () => {
        await payCard(resolveWith(ok({ status: 'processing' })));
        await stillPending();
      },
    ],
    ['a Google Pay request timed out', () => payWallet('android', '/payment/g-pay', rejectWith(TIME_OUT))],
    [
      'an Apple Pay request got no answer',
      () => payWallet('ios', '/payment/apple-pay', rejectWith(NO_ANSWER)),
    ],
    ['the confirmation after 3-D Secure timed out', () => confirm(rejectWith(TIME_OUT))],
    ['the confirmation’s 2xx answer could not be read', () => confirm(resolveWith(UNREADABLE))],
    [
      'the confirmation’s pending status was still pending after 60 s',
      async () => {
        // A pending answer to the confirmation starts the whole 60 s again, whatever was left from
        // the card's own pending answer.
        await confirm(resolveWith(ok({ status: 'pending' })));
        await stillPending();
      },
    ],
  ])(
    'when %s: the checking sheet, the balances read again at once, Pay disabled until they answer',
    async (_case, pay) => {
      await pay();
      expect(screen.getByText(UNKNOWN)).toBeOnTheScreen();
      expect(screen.getByText(UNKNOWN_LINE)).toBeOnTheScreen();
      expect(screen.queryByText(FAILED)).toBeNull();
      // one read of the balances went out as the outcome became unknown, and Pay waits for it
      expect(sent('GET', 'balances').filter((r) => !r.settled)).toHaveLength(1);
      expect(isDisabled()).toBe(true);
      await answerBalances();
      expect(isDisabled()).toBe(false);
      expect(harness().state().fuel.balances).toEqual([{ id: 1, balance: 70 }]);
      // its button closes the sheet as after a success: the wallet, alone in the stack
      fireEvent.press(screen.getByText('Переглянути гаманець'));
      // Leaving happens only after the sheet has gone: the status kept at closing is "unknown" and
      // the tab is one's own purchase, so the stack is reset to the wallet.
      await wait(600);
      expect(routeNames()).toEqual(['Wallet']);
    },
  );
});

describe('only an answer that says the payment failed shows the failure sheet', () => {
  it.each<[string, () => Promise<void>]>([
    ['a saved card answered "failure"', () => payCard(resolveWith(ok({ status: 'failure' })))],
    ['a saved card’s request was refused', () => payCard(rejectWith(failure(422, { message: 'invalid' })))],
    [
      'a Google Pay request was refused',
      () => payWallet('android', '/payment/g-pay', rejectWith(failure(400))),
    ],
    ['the confirmation answered "failure"', () => confirm(resolveWith(ok({ status: 'failure' })))],
    ['the confirmation was refused', () => confirm(rejectWith(failure(422)))],
  ])('%s', async (_case, pay) => {
    await pay();
    expect(screen.getByText(FAILED)).toBeOnTheScreen();
    expect(screen.queryByText(UNKNOWN)).toBeNull();
    // A told failure only sets the status; it takes no path that reads the balances, so none may
    // be out.
    expect(sent('GET', 'balances').filter((r) => !r.settled)).toHaveLength(0);
  });
});

describe('the 60 s of a pending payment', () => {
  it('do not run while the 3-D Secure page is open', async () => {
    await payCard(resolveWith(ok({ status: 'processing', redirect_url: '/gateway/3ds/p1' })));
    expect(routeNames()).toEqual(['Start', 'FuelPurchase', 'CompletePayment3ds']);
    // Five times the limit passes with the purchase page out of view, so a clock that kept running
    // would have ended long before.
    await wait(5 * PENDING_LIMIT_MS);
    expect(routeNames()).toEqual(['Start', 'FuelPurchase', 'CompletePayment3ds']);
    // Back from the bank's page: the page still waits, and only now its minute runs
    act(() => goBack());
    await flush();
    await answerBalances();
    // The full 60,000 ms must still be left here, which shows that the time under the bank's page
    // used up none of it.
    await stillPending();
    expect(screen.getByText(UNKNOWN)).toBeOnTheScreen();
  });

  it('end with a confirmation that still wins when it arrives after them', async () => {
    await payCard(resolveWith(ok({ status: 'processing', redirect_url: '/gateway/3ds/p1' })));
    act(() => fakePlatform().webView.navigate('http://localhost/gateway/3dsreturn?liqpay_token=lt-1'));
    await flush();
    await answerBalances();
    // The confirmation has been sent but not answered, so the minute runs out and the outcome
    // becomes unknown first.
    await wait(PENDING_LIMIT_MS);
    expect(screen.getByText(UNKNOWN)).toBeOnTheScreen();
    // Order matters one way only: a told outcome replaces "unknown", while a later unknown would
    // not replace a told success or failure.
    await answer('POST', '/payment/confirm-payment', { status: 'success' });
    expect(screen.getByText('ПАЛЬНЕ ОПЛАЧЕНО!')).toBeOnTheScreen();
    expect(screen.queryByText(UNKNOWN)).toBeNull();
  });
});
