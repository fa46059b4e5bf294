import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakePlatform } from '../../../platform/testing';
import { navigationRef } from '../../../services/navigation';
import { settle } from '../../../store/testing/harness';
import { failure, ok, Rejection } from '../../../store/testing/scriptedHttp';
import { after, currentOption, renderLoyalty } from '../testing/loyaltyHarness';
import { AddPromoCode } from '../AddPromoCode/AddPromoCode';
import { MyPromoCodes } from './MyPromoCodes';
import { withNewCode } from './promoCodes';

async function openList(codes?: string[]) {
  const view = await renderLoyalty(
    { MyPromoCodes, AddPromoCode },
    {
      prepare: (h) => codes && h.http.when('GET', 'profile/promo-codes', ok(codes.map((code) => ({ code })))),
    },
  );
  await act(() => after(250));
  return view.harness;
}

const headerIsTransparent = () => currentOption('headerTransparent');

async function openAddPage() {
  fireEvent.press(screen.getByText('Додати новий промокод'));
  await act(() => settle());
  expect(screen.getByTestId('screen-AddPromoCode')).toBeTruthy();
}

const type = (text: string) => fireEvent.changeText(screen.getByLabelText('Промокод'), text);
const pressAdd = async () => {
  fireEvent.press(screen.getByText('Додати'));
  await act(() => settle());
};

describe('withNewCode', () => {
  it.each([
    ['puts a new code at the head', ['A', 'B'], 'C', ['C', 'A', 'B']],
    ['moves a code already held to the head, once', ['A', 'B', 'C'], 'B', ['B', 'A', 'C']],
    ['into an empty list', [], 'A', ['A']],
  ])('%s', (_case, list, added, expected) => {
    expect(
      withNewCode(
        list.map((code) => ({ code })),
        { code: added },
      ).map((c) => c.code),
    ).toEqual(expected);
  });

  it('leaves the list alone without a record', () => {
    const list = [{ code: 'A' }];
    expect(withNewCode(list, undefined)).toBe(list);
  });
});

describe('the code list', () => {
  it('keeps the spinner 200 ms after the answer', async () => {
    await renderLoyalty(
      { MyPromoCodes },
      { prepare: (h) => h.http.when('GET', 'profile/promo-codes', ok([])) },
    );
    expect(screen.queryByTestId('promo-codes-empty')).toBeNull();
    await act(() => after(250));
    expect(screen.getByTestId('promo-codes-empty')).toBeTruthy();
  });

  it('leaving during the 200 ms cancels the spinner\u2019s end', async () => {
    const setTimer = jest.spyOn(global, 'setTimeout');
    const clearTimer = jest.spyOn(global, 'clearTimeout');
    const view = await renderLoyalty(
      { MyPromoCodes },
      { prepare: (h) => h.http.when('GET', 'profile/promo-codes', ok([])) },
    );
    const index = setTimer.mock.calls.findIndex(([, ms]) => ms === 200);
    const timer = setTimer.mock.results[index].value;
    view.unmount();
    expect(clearTimer.mock.calls.map(([id]) => id)).toContain(timer);
    setTimer.mockRestore();
    clearTimer.mockRestore();
  });

  it('without codes: the illustrated page under a transparent header', async () => {
    await openList([]);
    expect(screen.getByText('Максимум вигоди з промокодами!')).toBeTruthy();
    expect(screen.getByText('1. Додайте промокод у цьому розділі.')).toBeTruthy();
    expect(headerIsTransparent()).toBe(true);
  });

  it('with codes: the first active, the rest in the archive, under the red header', async () => {
    await openList(['NEW', 'OLDER', 'OLDEST']);
    expect(screen.getByTestId('promo-code-active')).toHaveTextContent(/NEW.*Статус.*АКТИВНИЙ/);
    expect(screen.getByText('Архів')).toBeTruthy();
    expect(screen.getByText('OLDER')).toBeTruthy();
    expect(screen.getByText('OLDEST')).toBeTruthy();
    expect(headerIsTransparent()).toBe(false);
  });

  it('one code: no archive', async () => {
    await openList(['ONLY']);
    expect(screen.queryByTestId('promo-codes-archive')).toBeNull();
  });

  it('a failed first load stays on the spinner and says nothing', async () => {
    await renderLoyalty(
      { MyPromoCodes },
      { prepare: (h) => h.http.when('GET', 'profile/promo-codes', new Rejection(failure(500))) },
    );
    await act(() => after(250));
    expect(screen.queryByTestId('promo-codes-empty')).toBeNull();
    expect(screen.queryByTestId('promo-codes-list')).toBeNull();
    expect(fakePlatform().alerts.shown).toHaveLength(0);
  });

  it('a failed refresh keeps the list and stops the spinner', async () => {
    const h = await openList(['KEEP']);
    h.http.when('GET', 'profile/promo-codes', new Rejection(failure(500)));
    await act(async () => {
      screen.getByTestId('promo-codes-list').props.refreshControl.props.onRefresh();
      await settle();
    });
    expect(screen.getByText('KEEP')).toBeTruthy();
    expect(screen.getByTestId('promo-codes-list').props.refreshControl.props.refreshing).toBe(false);
  });

  it('opens the rules box on a press and closes it again', async () => {
    await openList(['A']);
    expect(screen.queryByText('1. Додайте промокод у цьому розділі.')).toBeNull();
    fireEvent.press(screen.getByText('Як працюють промокоди'));
    expect(screen.getByText('1. Додайте промокод у цьому розділі.')).toBeTruthy();
    fireEvent.press(screen.getByText('Як працюють промокоди'));
    expect(screen.queryByText('1. Додайте промокод у цьому розділі.')).toBeNull();
  });
});

describe('the add page', () => {
  it('allows ten characters and no button press on an empty field', async () => {
    await openList([]);
    await openAddPage();
    expect(screen.getByLabelText('Промокод').props.maxLength).toBe(10);
    expect(screen.getByRole('button', { name: 'Додати' })).toBeDisabled();
  });

  it('sends the code as typed and, after 200 ms, is back on the list with it active', async () => {
    const h = await openList([]);
    await openAddPage();
    h.http.when('POST', 'profile/promo-codes', ok({ code: 'dorvan10 ' }));
    type('dorvan10 ');
    await pressAdd();
    expect(h.http.sent.find((r) => r.method === 'POST')?.body).toEqual({ promo_code: 'dorvan10 ' });
    // the list below already holds it; the add page spins until it leaves
    expect(screen.getByTestId('promo-code-active', { includeHiddenElements: true })).toHaveTextContent(
      /dorvan10/,
    );
    expect(screen.getByTestId('button-spinner')).toBeTruthy();
    await act(() => after(250));
    expect(screen.getByTestId('promo-code-active')).toHaveTextContent(/dorvan10/);
    expect(headerIsTransparent()).toBe(false);
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['MyPromoCodes']);
  });

  it('a second code makes the first the archive; the same code again is not shown twice', async () => {
    const h = await openList(['FIRST']);
    await openAddPage();
    h.http.when('POST', 'profile/promo-codes', ok({ code: 'SECOND' }));
    type('SECOND');
    await pressAdd();
    await act(() => after(250));
    expect(screen.getByTestId('screen-MyPromoCodes')).toBeTruthy();
    expect(screen.getByTestId('promo-code-active')).toHaveTextContent(/SECOND/);
    expect(screen.getByTestId('promo-codes-archive')).toHaveTextContent(/FIRST/);

    await act(() => after(50));
    await openAddPage();
    h.http.when('POST', 'profile/promo-codes', ok({ code: 'FIRST' }));
    type('FIRST');
    await pressAdd();
    await act(() => after(250));
    expect(screen.getByTestId('promo-code-active')).toHaveTextContent(/FIRST/);
    expect(screen.getAllByText('FIRST')).toHaveLength(1);
  });

  it('a refused code shows the message under the field, and typing clears it', async () => {
    const h = await openList([]);
    await openAddPage();
    h.http.when('POST', 'profile/promo-codes', new Rejection(failure(422, { message: 'x', errors: {} })));
    type('NOSUCH');
    await pressAdd();
    expect(screen.getByTestId('promo-code-error')).toHaveTextContent(
      'Промокод не знайдено. Будь ласка, перевірте правильність введення.',
    );
    expect(screen.getByLabelText('Промокод').props.value).toBe('NOSUCH');
    type('NOSUCH2');
    expect(screen.queryByTestId('promo-code-error')).toBeNull();
  });

  it.each([
    ['another failure', new Rejection(failure(500))],
    ['an answer without a code', ok(undefined)],
  ])('%s shows nothing and stays on the page', async (_case, reply) => {
    const h = await openList([]);
    await openAddPage();
    h.http.when('POST', 'profile/promo-codes', reply);
    type('CODE');
    await pressAdd();
    await act(() => after(250));
    expect(screen.queryByTestId('promo-code-error')).toBeNull();
    expect(screen.getByTestId('screen-AddPromoCode')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Додати' })).toBeEnabled();
  });

  it('leaving before the 200 ms pass cancels the move back', async () => {
    const h = await openList([]);
    await openAddPage();
    h.http.when('POST', 'profile/promo-codes', ok({ code: 'FAST' }));
    type('FAST');
    const setTimer = jest.spyOn(global, 'setTimeout');
    const clearTimer = jest.spyOn(global, 'clearTimeout');
    await pressAdd();
    const index = setTimer.mock.calls.findIndex(([, ms]) => ms === 200);
    const timer = setTimer.mock.results[index].value;
    await act(async () => {
      navigationRef.goBack();
      await settle();
    });
    expect(clearTimer.mock.calls.map(([id]) => id)).toContain(timer);
    setTimer.mockRestore();
    clearTimer.mockRestore();
  });
});
