import React from 'react';
import '../../i18n';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { achievementRecord } from '../../store/testing/fixtures';
import { renderWithStore } from '../../testing/renderWithStore';
import { AchievementHorizontalScrollView } from './AchievementHorizontalScrollView';

const SEVERAL = achievementRecord({
  coupons: [
    { coupon_no: 'TR-1', expired_at: '2027-02-01 10:00:00' },
    { coupon_no: 'TR-2', expired_at: '' },
    { coupon_no: 'TR-3', expired_at: '2027-03-01 10:00:00' },
  ],
});

const strip = (achievement = achievementRecord()) =>
  renderWithStore(<AchievementHorizontalScrollView achievement={achievement} fillColor="#FFFFFF" />, {
    appGlobalState: { lang: 'uk' },
  });

const list = () => screen.getByTestId('reward-strip-list');
const brightnessFlags = (actions: { type: string; data?: unknown }[]) =>
  actions.filter((a) => a.type === '[settings] SET_BRIGHTNESS').map((a) => a.data);

it('stands a single coupon in the middle of the full width, without the insets', () => {
  strip();
  expect(screen.getByText('КАВА (1)')).toBeTruthy();
  expect(list().props.contentContainerStyle).toEqual({ flexGrow: 1, justifyContent: 'center' });
  expect(list().props.scrollEnabled).toBe(true);
});

it('lists several coupons in order between the insets, the one without an expiry grey', () => {
  strip(SEVERAL);
  expect(screen.getByText('КАВА (3)')).toBeTruthy();
  expect(list().props.contentContainerStyle).toEqual({ paddingLeft: 20, paddingRight: 7 });
  const tickets = screen.getAllByTestId(/^reward-coupon-TR-/).map((t) => t.props.testID);
  expect(tickets).toEqual(['reward-coupon-TR-1', 'reward-coupon-TR-2', 'reward-coupon-TR-3']);
  expect(screen.getByTestId('reward-coupon-TR-2')).toBeDisabled();
});

it.each([
  ['an empty list', []],
  ['no list at all', undefined],
])('with %s: the no-coupons text, two grey placeholders and no scrolling', (_case, coupons) => {
  const { actions } = strip(achievementRecord({ coupons }));
  expect(screen.getByText('КУПОНИ ПОКИ ЩО ВІДСУТНІ')).toBeTruthy();
  expect(screen.queryByText(/КАВА/)).toBeNull();
  const placeholders = screen.getAllByTestId('reward-coupon-placeholder');
  expect(placeholders).toHaveLength(2);
  placeholders.forEach((p) => fireEvent.press(p));
  expect(screen.queryByTestId('coupon-qr-modal')).toBeNull();
  expect(brightnessFlags(actions)).toEqual([]);
  expect(list().props.scrollEnabled).toBe(false);
});

it('opens and closes a coupon’s sheet twice, marking a QR sheet open and shut each time', async () => {
  const { actions } = strip(SEVERAL);
  fireEvent.press(screen.getByTestId('reward-coupon-TR-3'));
  const sheet = screen.getByTestId('coupon-qr-modal');
  expect(sheet).toBeTruthy();
  expect(screen.getByTestId('coupon-qr-valid')).toHaveTextContent('Дійсна: 01 березня, 2027 10:00:00');
  fireEvent.press(screen.getByLabelText('close-coupon-qr'));
  fireEvent.press(screen.getByTestId('reward-coupon-TR-1'));
  fireEvent.press(screen.getByText('Закрити'));
  expect(brightnessFlags(actions)).toEqual([true, false, true, false]);
});

it('a tap on the backdrop closes the sheet, and the ticket inside it takes no press', () => {
  const { actions } = strip();
  fireEvent.press(screen.getByTestId('reward-coupon-CF-1001'));
  const inSheet = screen.getAllByTestId('reward-coupon-CF-1001')[1];
  expect(inSheet).toBeDisabled();
  fireEvent.press(inSheet);
  fireEvent.press(screen.getByTestId('coupon-qr-backdrop'));
  expect(brightnessFlags(actions)).toEqual([true, false]);
});

it('shows the record it is given now, and a strip gone with its sheet open marks it shut', () => {
  const { store, actions, view } = strip();
  const next = achievementRecord({ name_reward: 'Дві кави', category: 'Напої' });
  view.rerender(
    <Provider store={store}>
      <AchievementHorizontalScrollView achievement={next} fillColor="#FFFFFF" />
    </Provider>,
  );
  expect(screen.getByText('Дві кави')).toBeTruthy();
  expect(screen.getByText('НАПОЇ (1)')).toBeTruthy();
  fireEvent.press(screen.getByTestId('reward-coupon-CF-1001'));
  act(() => view.unmount());
  expect(brightnessFlags(actions)).toEqual([true, false]);
});
