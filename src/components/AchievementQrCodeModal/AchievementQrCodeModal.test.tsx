import React from 'react';
import i18n from '../../i18n';
import { act, screen } from '@testing-library/react-native';
import { Path } from 'react-native-svg';
import { achievementRecord } from '../../store/testing/fixtures';
import { renderWithStore } from '../../testing/renderWithStore';
import { qrPath } from '../QrCode/QrCode';
import { AchievementQrCodeModal } from './AchievementQrCodeModal';

const coupon = { coupon_no: 'CF-1001', expired_at: '2027-01-31 23:59:59' };

afterEach(() => act(() => void i18n.changeLanguage('uk')));

it('shows the title, the coupon’s ticket, the QR code of its number and its expiry', () => {
  act(() => void i18n.changeLanguage('en'));
  renderWithStore(
    <AchievementQrCodeModal
      isVisible
      coupon={coupon}
      achievement={achievementRecord()}
      closeModal={jest.fn()}
    />,
    { appGlobalState: { lang: 'en' } },
  );
  expect(screen.getByText('Scan the QR code at the checkout')).toBeTruthy();
  expect(screen.getByText('Кава в подарунок')).toBeTruthy();
  expect(screen.getByTestId('coupon-qr-code').findByType(Path).props.d).toBe(qrPath('CF-1001').path);
  expect(screen.getByTestId('coupon-qr-valid')).toHaveTextContent('Valid: 31 January, 2027 23:59:59');
  expect(screen.getByText('Close')).toBeTruthy();
});

it.each([
  ['a coupon', { coupon: null, achievement: achievementRecord() }],
  ['an achievement', { coupon, achievement: null }],
])('without %s draws nothing', (_case, props) => {
  renderWithStore(<AchievementQrCodeModal isVisible closeModal={jest.fn()} {...props} />);
  expect(screen.queryByTestId('coupon-qr-modal')).toBeNull();
});
