import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import i18n from '../../i18n';
import { ConfirmPhoneNumberModal } from '../ConfirmPhoneNumberModal/ConfirmPhoneNumberModal';
import { ConfirmTotalPriceModal } from './ConfirmTotalPriceModal';

const base = {
  count: '30',
  fuel: 'А-95',
  totalPrice: { amount: 1666.97, amount_without_discount: 1754.7 },
  selectedPrice: { color: '#F39200' },
  onCancel: jest.fn(),
  onConfirm: jest.fn(),
};
const sheets = {
  ConfirmTotalPriceModal: (isVisible: boolean, over = {}) => (
    <ConfirmTotalPriceModal {...base} {...over} isVisible={isVisible} />
  ),
  ConfirmPhoneNumberModal: (isVisible: boolean, over = {}) => (
    <ConfirmPhoneNumberModal {...base} {...over} isVisible={isVisible} phoneNumber="67 222 33 44" />
  ),
};
const confirm = () => screen.getByRole('button', { name: 'Підтвердити' });
const disabled = () => !!confirm().props.accessibilityState?.disabled;

beforeEach(() => {
  jest.useFakeTimers();
  return i18n.changeLanguage('uk');
});
afterEach(() => jest.useRealTimers());

describe.each(Object.entries(sheets))('%s', (name, sheet) => {
  it('confirms only once the box is ticked, and starts unticked when shown again', () => {
    const onConfirm = jest.fn();
    const { rerender } = render(sheet(true, { onConfirm }));
    expect(disabled()).toBe(true);
    fireEvent.press(screen.getByRole('checkbox'));
    expect(disabled()).toBe(false);
    fireEvent.press(confirm());
    expect(onConfirm).toHaveBeenCalledTimes(1);
    rerender(sheet(false, { onConfirm }));
    act(() => jest.advanceTimersByTime(600));
    rerender(sheet(true, { onConfirm }));
    act(() => jest.advanceTimersByTime(600));
    expect(disabled()).toBe(true);
  });

  it('shows the sum, the undiscounted one struck through, and the recipient of a gift', () => {
    render(sheet(true));
    expect(screen.getByText('1666.97 грн', { exact: false })).toBeOnTheScreen();
    expect(screen.getByTestId('undiscounted-sum')).toHaveTextContent('1754.70 грн');
    if (name === 'ConfirmPhoneNumberModal') expect(screen.getByText('+380 67 222 33 44')).toBeOnTheScreen();
    else expect(screen.queryByText('ОТРИМУВАЧ')).toBeNull();
  });

  it.each([
    [{ amount: 1754.7, amount_without_discount: 1754.7 }],
    [{ amount: 1800, amount_without_discount: 1754.7 }],
  ])('shows no struck-through sum for %j', (totalPrice) => {
    render(sheet(true, { totalPrice }));
    expect(screen.queryByTestId('undiscounted-sum')).toBeNull();
  });

  it('cancels from Back and from the backdrop; renders nothing without a price or a fuel', () => {
    const onCancel = jest.fn();
    const { rerender } = render(sheet(true, { onCancel }));
    fireEvent.press(screen.getByText('Назад'));
    fireEvent.press(screen.getByTestId('confirm-backdrop'));
    expect(onCancel).toHaveBeenCalledTimes(2);
    rerender(sheet(true, { fuel: undefined }));
    expect(screen.queryByText('ПІДТВЕРДІТЬ ОПЕРАЦІЮ ОПЛАТИ')).toBeNull();
  });
});
