import { FlatList } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { goBack, navigate } from '../../../services/navigation';
import { setLang, type AchievementRecord } from '../../../store/slices';
import { achievementRecord } from '../../../store/testing/fixtures';
import { settle, type Harness } from '../../../store/testing/harness';
import { failure, ok, Rejection } from '../../../store/testing/scriptedHttp';
import { renderLoyalty, topRoute } from '../testing/loyaltyHarness';
import { Promotions } from './Promotions';
import { rowLook } from './rewards';

const ACHIEVEMENTS = 'achievement';
const NONE_ACTIVE = 'Немає активних досягнень';
const CONNECTION = 'Перевірте підключення до Інтернету або спробуйте пізніше';
const REWARDS = 'achievement/reward';

const grid = [
  achievementRecord({ id: 1, name_achievement: 'Кавоман' }),
  achievementRecord({ id: 2, name_achievement: 'Далекобійник', current_amount: 7, max_amount: 10 }),
  achievementRecord({ id: 3, name_achievement: 'Ранній птах', current_amount: 0, max_amount: 3 }),
];
const rewards: AchievementRecord[] = [
  achievementRecord({ id: 11, category: 'Кава', name_reward: 'Кава в подарунок' }),
  achievementRecord({ id: 12, category: 'Мийка', name_reward: 'Мийка авто', coupons: [] }),
  achievementRecord({ id: 13, category: 'Кафе', name_reward: 'Круасан' }),
];

async function start(lang: 'uk' | 'en' | null = 'uk') {
  const view = await renderLoyalty({ Promotions }, { prepare: (h) => lang && h.dispatch(setLang(lang)) });
  return view.harness;
}

async function answer(h: Harness, url: string, reply: ReturnType<typeof ok> | Rejection) {
  await act(async () => {
    const request = h.http.pending('GET', url);
    if (reply instanceof Rejection) request.reject(reply.failure);
    else request.resolve(reply);
    await settle();
  });
}

const asked = (h: Harness, url: string) => h.http.urls('GET').filter((u) => u === url).length;
const list = (testID: string) => screen.getByTestId(testID);
const pull = (testID: string) =>
  act(async () => {
    list(testID).props.refreshControl.props.onRefresh();
    await settle();
  });
const showRewards = async () => {
  await act(async () => {
    fireEvent.press(screen.getByText('Доступні винагороди'));
    await settle();
  });
};
const selected = (title: string) =>
  screen.getByRole('tab', { name: title }).props.accessibilityState.selected;

describe('the achievements segment', () => {
  it('starts on "Current" with a spinner, asks once and lays the tiles in two columns', async () => {
    const h = await start();
    expect(selected('Поточні')).toBe(true);
    expect(screen.queryByTestId('achievements-grid')).toBeNull();
    await answer(h, ACHIEVEMENTS, ok(grid));
    expect(screen.UNSAFE_getByType(FlatList).props.numColumns).toBe(2);
    expect(screen.getByText('Кавоман')).toBeTruthy();
    expect(screen.getByText('7/10')).toBeTruthy();
    expect(asked(h, ACHIEVEMENTS)).toBe(1);
  });

  it('a tile opens its achievement in the promotions stack', async () => {
    const h = await start();
    await answer(h, ACHIEVEMENTS, ok(grid));
    fireEvent.press(screen.getByTestId('achievement-tile-2'));
    await act(() => settle());
    expect(topRoute()).toEqual({
      name: 'PromotionsStack',
      params: { screen: 'SingleAchievement', params: { item: grid[1] } },
    });
  });

  it('a pull keeps the tiles on screen while only the indicator turns', async () => {
    const h = await start();
    await answer(h, ACHIEVEMENTS, ok(grid));
    const mark = h.actions.length;
    await pull('achievements-grid');
    expect(h.typesSince(mark)).toEqual([
      '[achievements] SET_REFRESH_ACHIEVEMENTS',
      '[achievements] GET_ACHIEVEMENTS',
    ]);
    expect(list('achievements-grid').props.refreshControl.props.refreshing).toBe(true);
    expect(screen.getByText('Кавоман')).toBeTruthy();
    await answer(h, ACHIEVEMENTS, ok(grid.slice(1)));
    expect(list('achievements-grid').props.refreshControl.props.refreshing).toBe(false);
    expect(screen.queryByText('Кавоман')).toBeNull();
  });

  it('a load started while one runs supersedes it', async () => {
    const h = await start();
    // a change of language while the first load runs starts the second
    await act(async () => {
      h.dispatch(setLang('en'));
      await settle();
    });
    const [first, second] = h.http.sent.filter((r) => r.url === ACHIEVEMENTS);
    await act(async () => {
      first.resolve(ok(grid));
      await settle();
    });
    expect(h.state().achievements.data).toEqual([]);
    await act(async () => {
      second.resolve(ok(grid.slice(2)));
      await settle();
    });
    expect(screen.getByText('Ранній птах')).toBeTruthy();
    expect(screen.queryByText('Кавоман')).toBeNull();
  });

  it.each([
    ['an empty list', ok([]), NONE_ACTIVE, CONNECTION],
    ['a failed first load', new Rejection(failure(500)), CONNECTION, NONE_ACTIVE],
  ])('after %s says so, and not the other', async (_case, reply, shown, notShown) => {
    const h = await start();
    await answer(h, ACHIEVEMENTS, reply);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText(notShown)).toBeNull();
    expect(h.state().achievements).toMatchObject({ loading: false, refreshing: false });
  });
});

describe('focus and language', () => {
  it('leaving with the rewards shown and coming back shows "Current" and loads the achievements once', async () => {
    const h = await start();
    await answer(h, ACHIEVEMENTS, ok(grid));
    await showRewards();
    await answer(h, REWARDS, ok(rewards));
    expect(selected('Доступні винагороди')).toBe(true);
    await act(async () => {
      navigate('HomeStack');
      await settle();
    });
    expect(asked(h, ACHIEVEMENTS)).toBe(1);
    await act(async () => {
      goBack();
      await settle();
    });
    expect(selected('Поточні')).toBe(true);
    expect(asked(h, ACHIEVEMENTS)).toBe(2);
    expect(asked(h, REWARDS)).toBe(1);
  });

  it('a change of language loads the shown list again while focused, and not while away', async () => {
    const h = await start();
    await answer(h, ACHIEVEMENTS, ok(grid));
    await act(async () => {
      h.dispatch(setLang('en'));
      await settle();
    });
    expect(asked(h, ACHIEVEMENTS)).toBe(2);
    await answer(h, ACHIEVEMENTS, ok(grid));
    await showRewards();
    await answer(h, REWARDS, ok(rewards));
    await act(async () => {
      h.dispatch(setLang('uk'));
      await settle();
    });
    expect(asked(h, REWARDS)).toBe(2);
    await answer(h, REWARDS, ok(rewards));
    await act(async () => {
      navigate('HomeStack');
      await settle();
    });
    await act(async () => {
      h.dispatch(setLang('en'));
      await settle();
    });
    expect([asked(h, ACHIEVEMENTS), asked(h, REWARDS)]).toEqual([2, 2]);
  });

  it('without a language asks nothing', async () => {
    const h = await start(null);
    expect(h.http.urls('GET').filter((u) => u.startsWith('achievement'))).toEqual([]);
  });
});

describe('the rewards segment', () => {
  async function rewardsShown(reply: ReturnType<typeof ok> | Rejection = ok(rewards)) {
    const h = await start();
    await answer(h, ACHIEVEMENTS, ok(grid));
    await showRewards();
    expect(screen.queryByTestId('rewards-list')).toBeNull();
    await answer(h, REWARDS, reply);
    return h;
  }

  it('shows one strip per reward in order, rows white and grey in turn with matching notches', async () => {
    await rewardsShown();
    expect(screen.getAllByTestId(/^reward-strip-\d+$/).map((s) => s.props.testID)).toEqual([
      'reward-strip-11',
      'reward-strip-12',
      'reward-strip-13',
    ]);
    [0, 1, 2].forEach((index) => {
      expect(screen.getByTestId(`reward-row-${index}`)).toHaveStyle({
        backgroundColor: rowLook(index).backgroundColor,
      });
    });
    expect(rowLook(0)).toEqual({ backgroundColor: '#FFFFFF', fillColor: '#FFFFFF' });
    expect(rowLook(1)).toEqual({ backgroundColor: '#F9F9F9', fillColor: '#F9F9F9' });
    const secondRow = within(screen.getByTestId('reward-row-1'));
    expect(secondRow.getByText('КУПОНИ ПОКИ ЩО ВІДСУТНІ')).toBeTruthy();
  });

  const NONE_YET = 'Ви ще не отримали нагороди';
  it.each([
    ['an empty list', ok([]), NONE_YET, CONNECTION],
    ['a failure', new Rejection(failure(500)), CONNECTION, NONE_YET],
    ['an answer without a list', ok(undefined), CONNECTION, NONE_YET],
  ])('after %s as the first answer says so, and not the other', async (_case, reply, shown, notShown) => {
    await rewardsShown(reply);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText(notShown)).toBeNull();
  });

  it.each([
    ['a failure', new Rejection(failure(408))],
    ['an answer without a list', ok({ rewards: [] })],
  ])('a pull ending in %s keeps the list and stops the indicator', async (_case, reply) => {
    const h = await rewardsShown();
    await pull('rewards-list');
    expect(list('rewards-list').props.refreshControl.props.refreshing).toBe(true);
    await answer(h, REWARDS, reply);
    expect(list('rewards-list').props.refreshControl.props.refreshing).toBe(false);
    expect(screen.getByTestId('reward-strip-13')).toBeTruthy();
    expect(h.services.errorHandler).not.toHaveBeenCalled();
  });

  it('switching back to "Current" loads the achievements afresh', async () => {
    const h = await rewardsShown();
    await act(async () => {
      fireEvent.press(screen.getByText('Поточні'));
      await settle();
    });
    expect(asked(h, ACHIEVEMENTS)).toBe(2);
    expect(screen.getByText('Кавоман')).toBeTruthy();
  });
});
