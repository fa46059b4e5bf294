import React from 'react';
import i18n from '../../../i18n';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { isRecord } from '../../../services/api/answers';
import { navigate } from '../../../services/navigation';
import { setAchievementsMain, setLang, type AchievementRecord } from '../../../store/slices';
import { achievementRecord } from '../../../store/testing/fixtures';
import { settle, type Harness } from '../../../store/testing/harness';
import { failure, ok, Rejection } from '../../../store/testing/scriptedHttp';
import { currentOption, renderLoyalty } from '../testing/loyaltyHarness';
import { SingleAchievement } from './SingleAchievement';

const COFFEE = achievementRecord();
const WASH = achievementRecord({
  id: 2,
  name_achievement: 'Далекобійник',
  name_reward: 'Мийка',
  coupons: [],
});

function Start() {
  return null;
}

/** Opens the page for `item` above a first route, with `home` as the home carousel's list. */
async function open(item: AchievementRecord | undefined, home: AchievementRecord[] = [WASH, COFFEE]) {
  const view = await renderLoyalty(
    { Start, SingleAchievement },
    {
      prepare: (h) => {
        h.dispatch(setLang('uk'));
        h.dispatch(setAchievementsMain(home));
      },
    },
  );
  await act(async () => {
    navigate('SingleAchievement', item ? { item } : undefined);
    await settle();
  });
  return view.harness;
}

async function answer(h: Harness, reply: ReturnType<typeof ok> | Rejection) {
  await act(async () => {
    const request = h.http.pending('GET', 'achievement');
    if (reply instanceof Rejection) request.reject(reply.failure);
    else request.resolve(reply);
    await settle();
  });
}

const asked = (h: Harness) => h.http.urls('GET').filter((url) => url === 'achievement').length;
const circles = () => [
  screen.queryAllByTestId('circle-done').length,
  screen.queryAllByTestId('circle-to-go').length,
];
const buyMore = () => screen.getByTestId('achievement-buy-more');
const refreshing = () => screen.getByTestId('single-achievement').props.refreshControl.props.refreshing;
const pull = () =>
  act(async () => {
    screen.getByTestId('single-achievement').props.refreshControl.props.onRefresh();
    await settle();
  });
/** The title the header draws: its title piece is a function giving an element. */
const headerTitle = () => {
  const draw = currentOption('headerTitle');
  const piece: unknown = typeof draw === 'function' ? draw() : undefined;
  return React.isValidElement(piece) && isRecord(piece.props) ? piece.props.title : undefined;
};

it('without a record shows nothing and asks nothing', async () => {
  const h = await open(undefined);
  expect(screen.queryByTestId('single-achievement')).toBeNull();
  expect(asked(h)).toBe(0);
});

it('shows the tapped record at once under its reward’s name, and asks for the list once', async () => {
  const h = await open(COFFEE);
  expect(headerTitle()).toBe('Кава в подарунок');
  expect(screen.getByText('Вже виконано: 1 раз')).toBeTruthy();
  expect(screen.getByText('Кавоман')).toBeTruthy();
  expect(screen.getByText('3 / 5')).toBeTruthy();
  expect(circles()).toEqual([3, 2]);
  expect(buyMore()).toHaveTextContent('Купи ще 2 раза та отримай');
  expect(screen.getByText('КАВА В ПОДАРУНОК')).toBeTruthy();
  expect(screen.getByText('Вже доступні винагороди:')).toBeTruthy();
  expect(screen.getByTestId('reward-coupon-CF-1001')).toBeTruthy();
  expect(asked(h)).toBe(1);
});

it('takes the fresh record, stores the list and re-syncs the home list in its own order', async () => {
  const h = await open(COFFEE);
  const fresh = { ...COFFEE, current_amount: 4, total_reward_count: 2 };
  const wash = { ...WASH, current_amount: 9 };
  const other = achievementRecord({ id: 3 });
  await answer(h, ok([other, fresh, wash]));
  expect(screen.getByText('4 / 5')).toBeTruthy();
  expect(screen.getByText('Вже виконано: 2 раз')).toBeTruthy();
  expect(circles()).toEqual([4, 1]);
  expect(buyMore()).toHaveTextContent('Купи ще 1 раз та отримай');
  expect(h.state().achievements.data).toEqual([other, fresh, wash]);
  expect(h.state().homeData.achievements).toEqual([wash, fresh]);
});

it('with an empty home list stores the full list only', async () => {
  const h = await open(COFFEE, []);
  const mark = h.actions.length;
  await answer(h, ok([COFFEE]));
  expect(h.typesSince(mark)).toEqual(['[achievements] SET_ACHIEVEMENTS']);
});

it('an answer without the shown record keeps the screen on it while both slices take the list', async () => {
  const h = await open(COFFEE);
  const wash = { ...WASH, current_amount: 9 };
  await answer(h, ok([wash]));
  expect(screen.getByText('3 / 5')).toBeTruthy();
  expect(h.state().achievements.data).toEqual([wash]);
  expect(h.state().homeData.achievements).toEqual([wash]);
});

it('finds the record only by an id of the same type', async () => {
  const h = await open(COFFEE);
  await answer(h, ok([{ ...COFFEE, id: '1', current_amount: 0 }]));
  expect(screen.getByText('3 / 5')).toBeTruthy();
});

it.each([
  ['a refusal', new Rejection(failure(500, { message: 'Server Error' }))],
  ['no answer at all', new Rejection(failure(418))],
  ['a body without the list', ok(undefined)],
  ['a body whose data is no list', ok({ id: 1 })],
])('after %s keeps everything as it was, says nothing and stops the indicator', async (_case, reply) => {
  const h = await open(COFFEE);
  await answer(h, ok([COFFEE]));
  await pull();
  expect(refreshing()).toBe(true);
  const before = h.state();
  await answer(h, reply);
  expect(refreshing()).toBe(false);
  expect(screen.getByText('3 / 5')).toBeTruthy();
  expect(h.state().achievements).toBe(before.achievements);
  expect(h.state().homeData).toBe(before.homeData);
  expect(h.services.errorHandler).not.toHaveBeenCalled();
});

it('a pull during the first refresh sends a second; the indicator stops with the first answer and the last one decides', async () => {
  const h = await open(COFFEE);
  await pull();
  expect(asked(h)).toBe(2);
  const [first, second] = h.http.sent.filter((r) => r.url === 'achievement');
  await act(async () => {
    second.resolve(ok([{ ...COFFEE, current_amount: 4 }]));
    await settle();
  });
  expect(refreshing()).toBe(false);
  expect(screen.getByText('4 / 5')).toBeTruthy();
  await act(async () => {
    first.resolve(ok([{ ...COFFEE, current_amount: 1 }]));
    await settle();
  });
  expect(screen.getByText('1 / 5')).toBeTruthy();
  expect(h.state().achievements.data[0].current_amount).toBe(1);
});

it.each([
  [
    'none of ten: two rows of grey',
    { current_amount: 0, max_amount: 10 },
    [0, 10],
    'Купи ще 10 разів та отримай',
  ],
  ['all made', { current_amount: 5, max_amount: 5 }, [5, 0], 'Купи ще 0 разів та отримай'],
  ['more than needed', { current_amount: 7, max_amount: 5 }, [5, 0], 'Купи ще 0 разів та отримай'],
  ['nothing needed', { current_amount: 2, max_amount: 0 }, [0, 0], 'Купи ще 0 разів та отримай'],
  ['eleven to go', { current_amount: 1, max_amount: 12 }, [1, 11], 'Купи ще 11 разів та отримай'],
])('%s', async (_case, amounts, expectedCircles, line) => {
  await open(achievementRecord(amounts));
  expect(circles()).toEqual(expectedCircles);
  expect(buyMore()).toHaveTextContent(line);
});

it('speaks English in English', async () => {
  await act(() => i18n.changeLanguage('en'));
  try {
    await open(achievementRecord({ current_amount: 4, max_amount: 5, total_reward_count: 3 }));
    expect(screen.getByText('Already done: 3 times')).toBeTruthy();
    expect(buyMore()).toHaveTextContent('Buy 1 more time and get it');
    expect(screen.getByText('Already available rewards:')).toBeTruthy();
  } finally {
    await act(() => i18n.changeLanguage('uk'));
  }
});

it('a coupon of the strip opens its QR sheet', async () => {
  await open(COFFEE);
  fireEvent.press(screen.getByTestId('reward-coupon-CF-1001'));
  expect(screen.getByText('Відскануйте QR код на касі')).toBeTruthy();
});
