import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakePlatform } from '../../../platform/testing';
import { useAppSelector } from '../../../store/selectors';
import { setLang, setPromotionsMain, type PromotionRecord } from '../../../store/slices';
import { settle } from '../../../store/testing/harness';
import { failure, ok, Rejection } from '../../../store/testing/scriptedHttp';
import { renderWithStore } from '../../../testing/renderWithStore';
import { after, renderLoyalty, topRoute } from '../testing/loyaltyHarness';
import { AchievementsCarousel } from './AchievementsCarousel';
import { HomeCarousel } from './HomeCarousel';

const promo = (id: number, title = `Акція ${id}`): PromotionRecord => ({ id, type: 'new', title });

function Carousels() {
  const promotions = useAppSelector((state) => state.homeData.promotions);
  return <HomeCarousel promotions={promotions} />;
}

const start = (list: PromotionRecord[]) =>
  renderLoyalty(
    { Carousels },
    {
      prepare: (h) => {
        h.dispatch(setLang('uk'));
        h.dispatch(setPromotionsMain(list));
      },
    },
  );

describe('HomeCarousel', () => {
  it('shows the count 0 and no banners until its copy of the list is made, 10 ms later', async () => {
    // the store's flows and promises run; only the carousel's timer waits for the test
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    try {
      await start([promo(1), promo(2)]);
      expect(screen.getByText('АКЦІЇ (0)')).toBeTruthy();
      expect(screen.queryByTestId('home-promotions-slides')).toBeNull();
      act(() => jest.advanceTimersByTime(9));
      expect(screen.getByText('АКЦІЇ (0)')).toBeTruthy();
      act(() => jest.advanceTimersByTime(1));
    } finally {
      jest.useRealTimers();
    }
    expect(screen.getByText('АКЦІЇ (2)')).toBeTruthy();
    expect(screen.getAllByTestId('dot')).toHaveLength(1);
    expect(screen.getByTestId('dot-active')).toBeTruthy();
  });

  it('follows a new list 10 ms later; after quick changes the last one wins', async () => {
    const { harness } = await start([promo(1)]);
    await act(() => after(20));
    act(() => {
      harness.dispatch(setPromotionsMain([promo(1), promo(2)]));
      harness.dispatch(setPromotionsMain([promo(1), promo(2), promo(3)]));
    });
    expect(screen.getByText('АКЦІЇ (1)')).toBeTruthy();
    await act(() => after(20));
    expect(screen.getByText('АКЦІЇ (3)')).toBeTruthy();
  });

  it('an empty list keeps the title with 0 and draws no carousel', async () => {
    const { harness } = await start([promo(1)]);
    await act(() => after(20));
    act(() => harness.dispatch(setPromotionsMain([])));
    await act(() => after(20));
    expect(screen.getByText('АКЦІЇ (0)')).toBeTruthy();
    expect(screen.queryByTestId('home-promotions-slides')).toBeNull();
  });

  it('cancels its copy when the screen goes away first', () => {
    const setTimer = jest.spyOn(global, 'setTimeout');
    const clearTimer = jest.spyOn(global, 'clearTimeout');
    const { view } = renderWithStore(<HomeCarousel promotions={[promo(1)]} />);
    const copy = setTimer.mock.calls.findIndex(([, ms]) => ms === 10);
    const timer = setTimer.mock.results[copy].value;
    view.unmount();
    expect(clearTimer).toHaveBeenCalledWith(timer);
    setTimer.mockRestore();
    clearTimer.mockRestore();
  });

  it('"Show all" opens the bonuses tab', async () => {
    await start([promo(7)]);
    await act(() => after(20));
    fireEvent.press(screen.getByText('Показати всі'));
    await act(() => settle());
    expect(topRoute()).toEqual({ name: 'Bonuses', params: { screen: 'Bonuses' } });
  });

  it('a banner opens its promotion', async () => {
    const { harness } = await start([promo(7)]);
    harness.http.when('GET', 'profile/actions/7?locale=ua', ok({ ...promo(7), text: '<p>x</p>' }));
    await act(() => after(20));
    fireEvent.press(screen.getByTestId('promotion-7'));
    await act(() => settle());
    expect(harness.state().promotion.data).toMatchObject({ id: 7 });
    expect(topRoute()).toEqual({ name: 'PromotionsStack', params: { screen: 'Promotion' } });
  });

  it('a promotion that is gone shows the outdated alert and opens nothing', async () => {
    const { harness } = await start([promo(7)]);
    harness.http.when('GET', 'profile/actions/7?locale=ua', new Rejection(failure(404)));
    await act(() => after(20));
    fireEvent.press(screen.getByTestId('promotion-7'));
    await act(() => settle());
    expect(fakePlatform().alerts.last()).toMatchObject({
      title: '',
      message: 'Ця акція застаріла або тимчасово недоступна',
    });
    expect(topRoute()?.name).toBe('Carousels');
  });
});

describe('AchievementsCarousel', () => {
  const record = { id: 3, name_achievement: 'Кавоман', current_amount: 2, max_amount: 5 };
  const Achievements = () => <AchievementsCarousel achievements={[record, { ...record, id: 4 }]} />;

  it('counts the cards and opens the one pressed with its record', async () => {
    await renderLoyalty({ Achievements });
    expect(screen.getByText('ДОСЯГНЕННЯ (2)')).toBeTruthy();
    expect(screen.getAllByText('2/5')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('achievement-3'));
    await act(() => settle());
    expect(topRoute()).toEqual({
      name: 'HomeStack',
      params: { screen: 'SingleAchievement', params: { item: record } },
    });
  });

  it('"Show all" opens the achievements tab', async () => {
    await renderLoyalty({ Achievements });
    fireEvent.press(screen.getByText('Показати всі'));
    await act(() => settle());
    expect(topRoute()).toEqual({ name: 'Promotions', params: { screen: 'Promotions' } });
  });
});
