import type { SagaIterator, Task } from 'redux-saga';
import { call, cancel, cancelled, fork, put } from 'redux-saga/effects';
import type { ActionOf, LoadOutcome } from '../action';
import {
  creditCardsTypes,
  discountTypes,
  fuelPurchaseTypes,
  fuelTypes,
  purchaseDetailTypes,
  purchasesTypes,
  setBalances,
  setCards,
  setCreditCards,
  setDiscount,
  setDiscountLoading,
  setFinishLoading,
  setFuel,
  setFuelLoadFailed,
  setFuelLoading,
  setFuelPurchaseFuel,
  setFuelPurchaseLoading,
  setInitialLoading,
  setLazyLoading,
  setLoader,
  setPurchaseDetail,
  setPurchaseDetailLoading,
  setPurchases,
  setPurchasesLoading,
  setRefreshing,
  type DiscountRecord,
  type FuelBalanceRecord,
  type FuelRecord,
  type PaymentCardRecord,
  type PurchaseLineRecord,
  type PurchaseSection,
  type PurchaseTransactionRecord,
  type QrCardRecord,
} from '../slices';
import { PURCHASES_PAGE_SIZE } from '../../config/paging';
import { answerRecord, isRecord, payloadOf, recordsOf } from '../../services/api/answers';
import { contained, latest, resultOf, selectOf, services, takeOf, taskOf, tellSettled } from './helpers';

/** Joins a later page to the stored history; a day split across the two pages becomes one section. */
export function appendPurchasePage(stored: PurchaseSection[], page: PurchaseSection[]): PurchaseSection[] {
  const last = stored[stored.length - 1];
  if (last && page.length > 0 && last.title === page[0].title) {
    return [
      ...stored.slice(0, -1),
      { title: last.title, data: [...last.data, ...page[0].data] },
      ...page.slice(1),
    ];
  }
  return [...stored, ...page];
}

type PurchasesRequest = ActionOf<typeof purchasesTypes.GET_PURCHASES>;

export function* getPurchasesAsync(action: PurchasesRequest): SagaIterator {
  const s = yield* services();
  const stored = yield* selectOf((state) => state.purchases.data);
  const { page, transaction_type } = action.data;
  try {
    const response = yield* resultOf(
      call([s.purchaseService, 'getPurchases'], {
        page,
        transaction_type,
      }),
    );
    const payload = payloadOf(response);
    const transactions = recordsOf<PurchaseTransactionRecord>(
      isRecord(payload) ? payload.transactions : null,
    );
    if (!transactions) throw response;
    yield put(setFinishLoading(transactions.length < PURCHASES_PAGE_SIZE));
    const sections = s.generateSectionListData(transactions);
    if (Number(page) === 1) yield put(setPurchases(sections));
    else if (transactions.length > 0) yield put(setPurchases(appendPurchasePage(stored, sections)));
    tellSettled(action, 'loaded');
    yield put(setLazyLoading(false));
    yield put(setRefreshing(false));
  } catch (error) {
    // told before the spinner goes, so the screen never shows the empty history for a failure
    tellSettled(action, 'failed');
    s.errorHandler(error, 'getPurchasesAsync');
    // let the history page and refresh again after a failure
    yield put(setLazyLoading(false));
    yield put(setRefreshing(false));
  } finally {
    yield put(setPurchasesLoading(false));
  }
}

export function* getPurchaseDetailAsync(
  action: ActionOf<typeof purchaseDetailTypes.GET_PURCHASE_DETAIL>,
): SagaIterator {
  const s = yield* services();
  try {
    const response = yield* resultOf(call([s.purchaseService, 'getPurchaseDetail'], action.data));
    const lines = recordsOf<PurchaseLineRecord>(payloadOf(response));
    if (!lines) throw response;
    if (lines.length > 0) yield put(setPurchaseDetail(lines));
    tellSettled(action, 'loaded');
  } catch (error) {
    tellSettled(action, 'failed');
    s.errorHandler(error, 'getPurchaseDetailAsync');
  } finally {
    yield put(setPurchaseDetailLoading(false));
  }
}

export function* getPaymentСardsAsync(
  action?: ActionOf<typeof creditCardsTypes.GET_CREDIT_CARDS>,
): SagaIterator {
  const s = yield* services();
  let outcome: LoadOutcome = 'failed';
  try {
    const response = yield* resultOf(call(s.httpGet, s.urls.paymentСards));
    const cards = recordsOf<PaymentCardRecord>(payloadOf(response));
    if (!cards) throw response;
    yield put(setCreditCards(cards));
    outcome = 'loaded';
  } catch (error) {
    s.errorHandler(error, 'getPaymentСardsAsync');
  } finally {
    if (!(yield cancelled())) tellSettled(action, outcome);
  }
}

export function* getFuelAsync(action?: ActionOf<typeof fuelTypes.GET_FUEL>): SagaIterator {
  const s = yield* services();
  let outcome: LoadOutcome = 'failed';
  try {
    const fuelAnswer = yield* resultOf(call(s.httpGet, s.urls.getFuel));
    const balanceAnswer = yield* resultOf(call(s.httpGet, s.urls.getBalances));
    // either answer that is no list fails the load: neither list is stored then
    const fuels = recordsOf<FuelRecord>(payloadOf(fuelAnswer));
    if (!fuels) throw fuelAnswer;
    const balances = recordsOf<FuelBalanceRecord>(payloadOf(balanceAnswer));
    if (!balances) throw balanceAnswer;
    yield put(setFuel(fuels));
    yield put(setBalances(balances));
    outcome = 'loaded';
  } catch (error) {
    // the purchase page tells this from a network without fuels
    yield put(setFuelLoadFailed(true));
    s.errorHandler(error, 'getFuelAsync');
  } finally {
    yield put(setFuelLoading(false));
    if (!(yield cancelled())) tellSettled(action, outcome);
  }
}

export function* getDiscountAsync(action: ActionOf<typeof discountTypes.GET_DISCOUNT>): SagaIterator {
  const s = yield* services();
  yield put(setDiscountLoading(true));
  try {
    const response = yield* resultOf(call([s.discountService, 'getDiscount'], action.data));
    const discount = answerRecord<DiscountRecord>(response);
    const card = discount ? recordsOf<QrCardRecord>(discount.card) : null;
    if (!discount || !card) throw response;
    yield put(setCards(card));
    yield put(setDiscount({ ...discount, card }));
  } catch (error) {
    s.errorHandler(error, 'getDiscountAsync');
  } finally {
    yield put(setDiscountLoading(false));
    yield put(setInitialLoading(false));
    yield put(setLoader(false));
  }
}

export function* getFuelPurchaseAsync(): SagaIterator {
  const s = yield* services();
  try {
    const response = yield* resultOf(call(s.httpGet, s.urls.getFuel));
    const fuels = recordsOf<FuelRecord>(payloadOf(response));
    if (!fuels) throw response;
    yield put(setFuelPurchaseFuel(fuels));
  } catch (error) {
    s.errorHandler(error, 'getFuelAsync');
  } finally {
    yield put(setFuelPurchaseLoading(false));
  }
}

// Written as a loop: each new request cancels the history flow still running, if any.
export function* watchPurchases(): SagaIterator {
  const worker = contained(getPurchasesAsync);
  let running: Task | undefined;
  while (true) {
    const action = yield* takeOf(purchasesTypes.GET_PURCHASES);
    if (running) yield cancel(running);
    running = yield* taskOf(fork(worker, action));
  }
}

export function* watchPurchaseDetail(): SagaIterator {
  yield latest(purchaseDetailTypes.GET_PURCHASE_DETAIL, getPurchaseDetailAsync);
}

export function* watchCreditCards(): SagaIterator {
  yield latest(creditCardsTypes.GET_CREDIT_CARDS, getPaymentСardsAsync);
}

export function* watchFuel(): SagaIterator {
  yield latest(fuelTypes.GET_FUEL, getFuelAsync);
}

export function* watchDiscount(): SagaIterator {
  yield latest(discountTypes.GET_DISCOUNT, getDiscountAsync);
}

export function* watchFuelPurchase(): SagaIterator {
  yield latest(fuelPurchaseTypes.GET_FUEL, getFuelPurchaseAsync);
}
