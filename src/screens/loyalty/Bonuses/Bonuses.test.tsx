import { act, fireEvent, screen } from '@testing-library/react-native';
import { setLang, type PromotionRecord } from '../../../store/slices';
import { settle } from '../../../store/testing/harness';
import { failure, ok, Rejection } from '../../../store/testing/scriptedHttp';
import { renderLoyalty, topRoute } from '../testing/loyaltyHarness';
import { Bonuses } from './Bonuses';

const page = (from: number, count: number): PromotionRecord[] =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, type: 'new', title: `новина ${from + i}` }));

const pageUrl = (n: number) => `profile/actions/?locale=ua&page=${n}`;

async function start() {
  const view = await renderLoyalty({ Bonuses }, { prepare: (h) => h.dispatch(setLang('uk')) });
  return view.harness;
}

async function answer(
  h: Awaited<ReturnType<typeof start>>,
  n: number,
  reply: ReturnType<typeof ok> | Rejection,
) {
  await act(async () => {
    const request = h.http.pending('GET', pageUrl(n));
    if (reply instanceof Rejection) request.reject(reply.failure);
    else request.resolve(reply);
    await settle();
  });
}

const reachEnd = async () => {
  await act(async () => {
    screen.getByTestId('bonuses-list').props.onEndReached();
    await settle();
  });
};

const pagesAsked = (h: Awaited<ReturnType<typeof start>>) =>
  h.http.sent.filter((r) => r.url.startsWith('profile/actions/?')).map((r) => r.url);

it('spins until the first answer, then lists the page', async () => {
  const h = await start();
  expect(screen.getByTestId('screen-Bonuses')).toBeTruthy();
  expect(screen.queryByTestId('bonuses-list')).toBeNull();
  await answer(h, 1, ok(page(1, 5)));
  expect(screen.getByTestId('promotion-1')).toBeTruthy();
  expect(screen.getByText('Новина 1')).toBeTruthy();
});

it('asks the next page at the end, and after a last page of exactly 5 once more, then nothing', async () => {
  const h = await start();
  await answer(h, 1, ok(page(1, 5)));
  await reachEnd();
  expect(h.state().promotions.lazyLoading).toBe(true);
  expect(screen.getByTestId('bonuses-more')).toBeTruthy();
  // a second end while the page loads asks nothing
  await reachEnd();
  await answer(h, 2, ok(page(6, 5)));
  expect(h.state().promotions.data).toHaveLength(10);
  await reachEnd();
  await answer(h, 3, ok([]));
  expect(h.state().promotions).toMatchObject({ endLoading: true, lazyLoading: false });
  expect(h.state().promotions.data).toHaveLength(10);
  await reachEnd();
  expect(pagesAsked(h)).toEqual([pageUrl(1), pageUrl(2), pageUrl(3)]);
});

it('a page shorter than 5 ends the list', async () => {
  const h = await start();
  await answer(h, 1, ok(page(1, 3)));
  await reachEnd();
  expect(pagesAsked(h)).toEqual([pageUrl(1)]);
});

it('a failed page is asked again at the next end, never skipped', async () => {
  const h = await start();
  await answer(h, 1, ok(page(1, 5)));
  await reachEnd();
  await answer(h, 2, new Rejection(failure(500)));
  expect(h.services.errorHandler).toHaveBeenCalled();
  expect(h.state().promotions.data).toHaveLength(5);
  await reachEnd();
  await answer(h, 2, ok(page(6, 5)));
  expect(h.state().promotions.data.map((p) => p.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
});

it('an empty first page shows the coming-soon text', async () => {
  const h = await start();
  await answer(h, 1, ok([]));
  expect(screen.getByText("Нові акції скоро з'являться!")).toBeTruthy();
});

it('pulling reloads page 1, which replaces the list, and the next end asks page 2', async () => {
  const h = await start();
  await answer(h, 1, ok(page(1, 5)));
  await reachEnd();
  await answer(h, 2, ok(page(6, 5)));
  const mark = h.actions.length;
  await act(async () => {
    screen.getByTestId('bonuses-list').props.refreshControl.props.onRefresh();
    await settle();
  });
  expect(h.typesSince(mark).slice(0, 2)).toEqual([
    '[operations] SET_REFRESHING',
    '[promotions] GET_PROMOTIONS',
  ]);
  await answer(h, 1, ok(page(20, 5)));
  expect(h.state().promotions).toMatchObject({ refreshing: false });
  expect(h.state().promotions.data.map((p) => p.id)).toEqual([20, 21, 22, 23, 24]);
  await reachEnd();
  expect(pagesAsked(h).at(-1)).toBe(pageUrl(2));
});

it('a tap on a banner opens its promotion', async () => {
  const h = await start();
  await answer(h, 1, ok(page(1, 2)));
  h.http.when('GET', 'profile/actions/2?locale=ua', ok({ id: 2, type: 'new', title: 'x' }));
  fireEvent.press(screen.getByTestId('promotion-2'));
  await act(() => settle());
  expect(topRoute()).toEqual({ name: 'PromotionsStack', params: { screen: 'Promotion' } });
});
