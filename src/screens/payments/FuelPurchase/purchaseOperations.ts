// The purchase page's operations: the saved cards, the price step, the payment ways, the
// confirmation after 3-D Secure and the contacts permission.
import { t } from '../../../i18n';
import { GOOGLE_PAY_CANCELLED, platform } from '../../../platform';
import { isAndroid, isIOS } from '../../../platform/os';
import type { FondyApi, PriceQuoteRecord, ProviderInfoRecord } from '../../../services/api';
import { answerRecord, answerRecords, isRecord, payloadOf } from '../../../services/api/answers';
import { crashReportText } from '../../../services/api/redact';
import type { Navigate } from '../../../services/navigation';
import { contactListParams } from '../ContactList/contactPick';
import type { PageStore, PurchaseState } from './pageStore';
import {
  APPLE_PAY_ENTRY,
  GOOGLE_PAY_ENTRY,
  applePayRecord,
  applePayRequest,
  confirmationOutcome,
  createPriceSteps,
  failedRequestOutcome,
  googlePayRequest,
  googlePayToken,
  payOutcome,
  withWalletEntry,
  type PaySystem,
  type WalletEntry,
} from './paymentRules';
import { createSettlement } from './settlement';
import { fuelOrder, maskedPhone, typedLitres, type FormFacts, type PurchaseTab } from './purchaseRules';
import { textOf } from '../../../utils/text';

export const WALLET_DELAY_MS = 2000;
const PAYMENT_DATA_ERROR = 'Не вдалось отримати дані для оплати';

type Fondy = Pick<
  FondyApi,
  | 'getPaymentСards'
  | 'getPrice'
  | 'getProvideInfo'
  | 'payCard'
  | 'payByApple'
  | 'payByGoogle'
  | 'getFondyForm'
  | 'confirmPayment'
>;

export interface PurchaseDeps {
  fondy: Fondy;
  /** The page's own navigation object (the purchase routes of its stack). */
  navigate: Navigate;
  /** The navigation service, for the moves after a result. */
  resetTo(name: 'Wallet'): void;
  navigateApp(name: 'Home'): void;
  /** Removes `payment_token` from the page's params once it is taken. */
  clearToken(): void;
  isWallet(): boolean | undefined;
  profileId(): unknown;
  /** Reads the kinds of fuel and the wallet balances into the store; `onSettled` once it answered. */
  readFuel: (onSettled: () => void) => void;
}

const isPrice = (value: unknown): value is PriceQuoteRecord =>
  !!value && typeof value === 'object' && 'amount' in value;

const facts = (state: PurchaseState): FormFacts => ({
  tab: state.tab,
  count: state.count,
  fuelId: state.fuelId,
  phoneNumber: state.phoneNumber,
});

export type PurchaseOperations = ReturnType<typeof createPurchaseOperations>;

export function createPurchaseOperations(store: PageStore, deps: PurchaseDeps) {
  const steps = createPriceSteps();
  const timers = new Set<ReturnType<typeof setTimeout>>();
  const confirmedTokens = new Set<string>();
  // true while the page is mounted: a late answer of a closed page opens no screen
  let alive = true;
  // true while a payment way runs: a second press starts nothing, even before a render
  let paying = false;
  let closedStatus: PurchaseState['paymentStatus'] = null;
  const settlement = createSettlement(store, { readBalances: deps.readFuel, isAlive: () => alive });
  const { settle } = settlement;

  const set = (patch: Partial<PurchaseState>) => store.set(patch);
  const navigate: Navigate = (...route) => {
    if (alive) deps.navigate(...route);
  };
  const report = (attribute: string, value: string) => {
    const crash = platform.crashReporter;
    crash.setUserId(textOf(deps.profileId())).catch(() => undefined);
    crash.setAttribute(attribute, value).catch(() => undefined);
  };
  const showPaymentDataError = () => platform.alerts.alert(t('Помилка'), t(PAYMENT_DATA_ERROR));

  async function loadPaySystems(): Promise<void> {
    try {
      const cards = answerRecords<PaySystem>(await deps.fondy.getPaymentСards());
      if (!cards) return;
      set(cards.length === 0 ? { paySystems: cards, newCardMode: true } : { paySystems: cards });
    } catch {
      // the ways on offer stay as they were
    }
  }

  async function getProvideInfo(): Promise<ProviderInfoRecord | null> {
    try {
      return answerRecord<ProviderInfoRecord>(await deps.fondy.getProvideInfo());
    } catch {
      return null;
    }
  }

  /** The wallet entry this device offers for the price, or null; never fails. */
  async function walletEntryFor(price: PriceQuoteRecord): Promise<WalletEntry | null> {
    try {
      if (isAndroid) {
        const info = await getProvideInfo();
        if (!info) return null;
        const request = googlePayRequest(price, info);
        const ready = await platform.googlePay.canMakePayments(request.methodData, request.details);
        return ready ? GOOGLE_PAY_ENTRY : null;
      }
      if (isIOS) {
        const request = applePayRequest(price);
        const ready = await platform.applePay.canMakePayments(request.methodData, request.details);
        return ready ? APPLE_PAY_ENTRY : null;
      }
    } catch {
      // a failing readiness test counts as not ready
    }
    return null;
  }

  async function getPriceFromApi(fuelId: number, count: string): Promise<void> {
    const step = steps.start();
    set({ priceLoading: true, priceFailed: false });
    let price: unknown = null;
    try {
      price = payloadOf(await deps.fondy.getPrice({ fuel_id: fuelId, liters: Number(count), phone: null }));
    } catch {
      // an unanswered step is told like an unreadable answer, below
    }
    if (!steps.isLatest(step)) return;
    if (!isPrice(price)) {
      // no price for these litres: the next change asks again; the old price is not theirs
      set({ priceLoading: false, priceFailed: true, totalPrice: null });
      return;
    }
    const entry = await walletEntryFor(price);
    if (!steps.isLatest(step)) return;
    const state = store.get();
    const patch: Partial<PurchaseState> = { totalPrice: { ...price }, priceLoading: false };
    const ways = entry ? withWalletEntry(state.paySystems, entry) : null;
    if (entry && ways) {
      patch.paySystems = ways;
      patch.newCardMode = false;
      if (!state.selectedPayType) patch.selectedPayType = entry;
    }
    set(patch);
  }

  const priceIfComplete = () => {
    const { fuelId, count } = store.get();
    if (fuelId !== null && count !== '') void getPriceFromApi(fuelId, count);
  };

  function applyPayAnswer(body: unknown): void {
    const outcome = payOutcome(body);
    if (outcome.redirectUrl) navigate('CompletePayment3ds', { url: outcome.redirectUrl });
    settle(outcome.status);
  }

  /** Runs one payment way; nothing starts while another runs. */
  async function exclusively(way: () => Promise<void>): Promise<void> {
    if (paying) return;
    paying = true;
    try {
      await way();
    } finally {
      paying = false;
      set({ processing: false });
    }
  }

  const payWithExistCard = () =>
    exclusively(async () => {
      const state = store.get();
      const way = state.selectedPayType;
      if (state.fuelId === null || !way?.rectoken) return;
      set({ processing: true, paymentStatus: 'await' });
      try {
        const response = await deps.fondy.payCard(fuelOrder(facts(state), way.rectoken));
        applyPayAnswer(response.data);
      } catch (error) {
        const outcome = failedRequestOutcome(error);
        if (outcome === 'failed') {
          // a refused card: the ways are read again and chosen afresh
          set({ newCardMode: false, selectedPayType: null });
          void loadPaySystems();
        }
        settle(outcome);
      }
    });

  const payWithNewCard = () =>
    exclusively(async () => {
      const state = store.get();
      if (state.fuelId === null) return;
      set({ isVisible: false, processing: true });
      try {
        const form = payloadOf(await deps.fondy.getFondyForm(fuelOrder(facts(state))));
        const url = isRecord(form) ? form.url : undefined;
        if (typeof url !== 'string' || url === '' || !alive) return;
        // only an opened hosted page leaves new-card mode: after a failure Pay works again
        set({ newCardMode: false });
        navigate('PaymentWebView', { url, isWallet: deps.isWallet() });
        set({ count: '', litresText: '', phoneNumber: '', fuelId: null });
      } catch {
        // nothing opens; the form stays as it was
      }
    });

  /** A wallet way starts 2000 ms after the press; leaving the page cancels it. */
  const afterWalletDelay = (way: (captured: PurchaseState) => Promise<void>) =>
    exclusively(async () => {
      set({ processing: true });
      const captured = store.get();
      await new Promise<void>((resolve) => {
        const timer = setTimeout(() => {
          timers.delete(timer);
          // the way reports its own failures; the wait ends either way
          void way(captured).finally(resolve);
        }, WALLET_DELAY_MS);
        timers.add(timer);
      });
    });

  const payWithApplePay = () =>
    afterWalletDelay(async (captured) => {
      const price = captured.totalPrice;
      if (!price || captured.fuelId === null) return;
      const request = applePayRequest(price);
      let text: string;
      try {
        if (!(await platform.applePay.canMakePayments(request.methodData, request.details))) return;
        text = await platform.applePay.show(request.methodData, request.details);
      } catch {
        return; // a failing test or a cancelled sheet ends the way silently
      }
      const record = applePayRecord(text);
      if (record === 'unreadable') return;
      if (record.data === undefined || record.data === null) return showPaymentDataError();
      set({ paymentStatus: 'await' });
      try {
        const response = await deps.fondy.payByApple(fuelOrder(facts(captured), JSON.stringify(record)));
        applyPayAnswer(response.data);
      } catch (error) {
        settle(failedRequestOutcome(error));
      }
    });

  const payWithGooglePay = () =>
    afterWalletDelay(async (captured) => {
      const price = captured.totalPrice;
      if (!price || captured.fuelId === null || !captured.selectedPayType) return;
      const info = await getProvideInfo();
      if (!info || !alive) return;
      const request = googlePayRequest(price, info);
      let token: string | null;
      try {
        const sheet = await platform.googlePay.show(request.methodData, request.details);
        // closed by the customer: nothing was paid, the page stays as it was
        if (sheet === GOOGLE_PAY_CANCELLED) return;
        token = googlePayToken(sheet);
      } catch (error) {
        // the sheet failed before anything was sent
        report('Purchasing Error catch', crashReportText(error));
        set({ paymentStatus: 'failed' });
        return;
      }
      if (!token) {
        report('Purchasing Error', JSON.stringify(PAYMENT_DATA_ERROR));
        return showPaymentDataError();
      }
      set({ paymentStatus: 'await' });
      try {
        const response = await deps.fondy.payByGoogle(fuelOrder(facts(captured), token));
        report('Purchasing response', crashReportText(response.data));
        applyPayAnswer(response.data);
      } catch (error) {
        report('Purchasing Error catch', crashReportText(error));
        settle(failedRequestOutcome(error));
      }
    });

  function onPayment(): void {
    if (paying) return;
    const { newCardMode, selectedPayType } = store.get();
    if (newCardMode) void payWithNewCard();
    else if (selectedPayType?.card_type === 'google-pay') void payWithGooglePay();
    else if (selectedPayType?.card_type === 'apple-pay') void payWithApplePay();
    else void payWithExistCard();
  }

  return {
    loadPaySystems,
    getPriceFromApi,
    onPayment,

    setTab: (tab: PurchaseTab) => set({ tab }),
    onSelectedPrice: (id: number) => {
      if (store.get().fuelId === id) return;
      set({ fuelId: id });
      priceIfComplete();
    },
    handlePressSelectedPrice: () => set({ fuelId: null }),
    typeLitres: (text: string) => set({ litresText: typedLitres(store.get().litresText, text) }),
    commitLitres: () => {
      const { litresText, count, priceFailed } = store.get();
      // the same litres ask again only after a failed price
      if (litresText === count && !priceFailed) return;
      set({ count: litresText });
      priceIfComplete();
    },
    setPhone: (phoneNumber: string) => set({ phoneNumber }),
    onGetNumber: (digits: string) => set({ phoneNumber: maskedPhone(digits) }),
    showModal: () => set({ isVisible: true }),
    hiddenModal: () => set({ isVisible: false }),
    /** A way tapped in the sheet: the first entry of that type and id. */
    onSelect: (tapped: Pick<PaySystem, 'id' | 'card_type'>) => {
      const way = store.get().paySystems.find((w) => w.id === tapped.id && w.card_type === tapped.card_type);
      set(
        way
          ? { selectedPayType: way, newCardMode: false, isVisible: false }
          : { newCardMode: false, isVisible: false },
      );
    },
    /** The sheet's new-card button. */
    payWithNewCardFromSheet: () => {
      if (paying) return;
      set({ newCardMode: true });
      void payWithNewCard();
    },

    confirmPaymentByToken: async (token: string) => {
      if (confirmedTokens.has(token)) return;
      confirmedTokens.add(token);
      deps.clearToken();
      try {
        const response = await deps.fondy.confirmPayment({ confirm_token: token });
        settle(confirmationOutcome(response.data));
      } catch (error) {
        settle(failedRequestOutcome(error));
      }
    },

    requestContactsPermission: async () => {
      const openList = () =>
        navigate(
          'ContactList',
          contactListParams((digits) => set({ phoneNumber: maskedPhone(digits) })),
        );
      const openSetting = () => platform.linking.openSettings().catch(() => undefined);
      try {
        if (isAndroid) {
          const answer = await platform.contacts.requestAndroidPermission({
            title: t('Contacts'),
            message: t('This app would like to view your contacts.'),
            buttonPositive: t('Please accept the request'),
          });
          if (answer === 'granted') openList();
          else void openSetting();
        } else {
          const authorization = await platform.contacts.checkPermission();
          if (authorization === 'denied') void openSetting();
          else openList();
        }
      } catch {
        // a failed request changes nothing
      }
    },

    closeResult: () => {
      closedStatus = store.get().paymentStatus;
      set({ paymentStatus: null });
    },
    /**
     * Once the result sheet has gone: the wallet alone after one's own purchase, home after a gift;
     * an outcome still being checked leaves the same way.
     */
    afterResult: () => {
      const shown = closedStatus;
      closedStatus = null;
      if ((shown !== 'success' && shown !== 'unknown') || !alive) return;
      if (store.get().tab === 0) deps.resetTo('Wallet');
      else deps.navigateApp('Home');
    },

    /** The kinds of fuel and the balances, read again. */
    readFuel: settlement.readBalances,
    setFocused: settlement.setFocused,

    activate: () => {
      alive = true;
    },
    dispose: () => {
      alive = false;
      settlement.stop();
      timers.forEach(clearTimeout);
      timers.clear();
      paying = false;
    },
  };
}
