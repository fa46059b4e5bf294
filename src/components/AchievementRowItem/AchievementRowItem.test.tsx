import React from 'react';
import '../../i18n';
import { fireEvent, screen } from '@testing-library/react-native';
import { Path } from 'react-native-svg';
import { achievementRecord } from '../../store/testing/fixtures';
import { renderWithStore } from '../../testing/renderWithStore';
import { AchievementRowItem, type AchievementRowItemProps } from './AchievementRowItem';

type Node = ReturnType<typeof screen.getByText>;
const item = achievementRecord();

function ticket(props: Partial<AchievementRowItemProps> = {}) {
  const onPress = jest.fn();
  renderWithStore(<AchievementRowItem item={item} onPress={onPress} {...props} />, {
    appGlobalState: { lang: 'uk' },
  });
  return onPress;
}

const picture = () => screen.getByTestId('reward-coupon-picture');
const gradientStops = (): Node[] =>
  screen.UNSAFE_root.findAll(
    (node: Node) => node.props.stopColor !== undefined && typeof node.type !== 'string',
  );

describe('an active coupon', () => {
  it('shows the reward, its expiry and the picture in colour, and hands coupon and record to the press', () => {
    const onPress = ticket({ coupon_no: 'CF-1001', expired_at: '2027-01-31 23:59:59' });
    expect(screen.getByText('Кава в подарунок')).toBeTruthy();
    expect(screen.getByText('Винагорода дійсна до:')).toBeTruthy();
    expect(screen.getByTestId('reward-coupon-expiry')).toHaveTextContent('31 січня, 2027 23:59:59');
    expect(picture()).not.toHaveStyle({ opacity: 0.45 });
    fireEvent.press(screen.getByTestId('reward-coupon-CF-1001'));
    expect(onPress).toHaveBeenCalledWith({ coupon_no: 'CF-1001', expired_at: '2027-01-31 23:59:59' }, item);
  });

  it('is drawn in the achievement’s gradient', () => {
    ticket({ coupon_no: 'CF-1001', expired_at: '2027-01-31 23:59:59' });
    expect(gradientStops().map((stop) => stop.props.stopColor)).toEqual(['#112233', '#445566']);
  });

  it('does nothing on a press while disabled', () => {
    const onPress = ticket({ coupon_no: 'CF-1001', expired_at: '2027-01-31 23:59:59', disabled: true });
    fireEvent.press(screen.getByTestId('reward-coupon-CF-1001'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe.each([
  ['a number without an expiry', 'CF-2', undefined, 'reward-coupon-CF-2'],
  ['an expiry without a number', undefined, '2027-01-31 23:59:59', 'reward-coupon-placeholder'],
  ['a placeholder', undefined, undefined, 'reward-coupon-placeholder'],
])('%s', (_case, coupon_no, expired_at, testID) => {
  it('is grey, has a bar in place of the date and cannot be pressed', () => {
    const onPress = ticket({ coupon_no, expired_at });
    expect(gradientStops().map((stop) => stop.props.stopColor)).toEqual(['#DFDFDF', '#EEEEEE']);
    expect(screen.getByTestId('reward-coupon-no-expiry')).toBeTruthy();
    expect(screen.queryByTestId('reward-coupon-expiry')).toBeNull();
    expect(picture()).toHaveStyle({ opacity: 0.45 });
    fireEvent.press(screen.getByTestId(testID));
    expect(onPress).not.toHaveBeenCalled();
  });
});

it('shows no picture without a path, and notches in the colour behind it', () => {
  renderWithStore(<AchievementRowItem item={achievementRecord({ icon: undefined })} fillColor="#F9F9F9" />);
  expect(screen.queryByTestId('reward-coupon-picture')).toBeNull();
  const notches = screen.UNSAFE_root.findAllByType(Path).filter((p: Node) =>
    String(p.props.d).includes('A21 21'),
  );
  expect(notches.map((p: Node) => p.props.fill)).toEqual(['#F9F9F9', '#F9F9F9']);
});
