import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import i18n from '../../i18n';
import { PaymentStatusModal, type PaymentStatusModalProps } from './PaymentStatusModal';

// the browser's blur, which shows whether anything around it would isolate it from the page
jest.mock('../../platform/ui/BlurView', () => jest.requireActual('../../platform/ui/BlurView.web'));

type Node = ReturnType<typeof screen.getByTestId>;
const styleOf = (node: Node) => StyleSheet.flatten(node.props.style) ?? {};
const WHOLE_SCREEN = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 };

const props = (over: Partial<PaymentStatusModalProps> = {}): PaymentStatusModalProps => ({
  isVisible: true,
  count: '30',
  fuel: 'А-95 Energy',
  totalPrice: { amount: 1666.97, amount_without_discount: 1754.7 },
  selectedPrice: { id: 1, name: 'А-95 Energy', price: 58.49, color: '#EC1C24' },
  phoneNumber: '67 222 33 44',
  index: 0,
  paymentStatus: 'success',
  onConfirm: jest.fn(),
  onHide: jest.fn(),
  ...over,
});

beforeEach(() => i18n.changeLanguage('uk'));

describe('PaymentStatusModal', () => {
  it.each([
    ['success', 0, ['ПАЛЬНЕ ОПЛАЧЕНО!', 'НАРАХОВАНО ВАМ НА ГАМАНЕЦЬ', '30'], 'Переглянути гаманець'],
    ['success', 1, ['НАРАХОВАНО ПАЛЬНОГО', 'НА НОМЕР', '+380 67 222 33 44'], 'Повернутись на головну'],
    ['success', 2, ['ПАЛЬНЕ ОПЛАЧЕНО!'], 'Повернутися назад'],
    [
      'failed',
      0,
      ['ПОМИЛКА ТРАНЗАКЦІЇ', 'Щось пішло не так.\nСпробуйте будь ласка ще раз.'],
      'Повернутися назад',
    ],
    [
      'failed',
      1,
      ['ПОМИЛКА ТРАНЗАКЦІЇ', 'Щось пішло не так.\nСпробуйте будь ласка ще раз.'],
      'Повернутися назад',
    ],
    [
      'unknown',
      0,
      ['ПЕРЕВІРЯЄМО ОПЛАТУ', "Літри з'являться в гаманці, щойно оплата пройде"],
      'Переглянути гаманець',
    ],
    ['unknown', 1, ['ПЕРЕВІРЯЄМО ОПЛАТУ'], 'Повернутись на головну'],
  ] as const)('%s for index %p shows its texts and the button %p', (paymentStatus, index, texts, button) => {
    const onConfirm = jest.fn();
    render(<PaymentStatusModal {...props({ paymentStatus, index, onConfirm })} />);
    texts.forEach((text) => expect(screen.getByText(text, { exact: false })).toBeOnTheScreen());
    if (paymentStatus !== 'success') expect(screen.queryByText('НА НОМЕР')).toBeNull();
    // the check sign for all but a failure
    expect(!!screen.queryByTestId('icon-check')).toBe(paymentStatus !== 'failed');
    expect(!!screen.queryByTestId('icon-x-close')).toBe(paymentStatus === 'failed');
    fireEvent.press(screen.getByText(button));
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no price answer', { totalPrice: null }],
    ['no fuel name', { fuel: null }],
  ])('never shows with %s', (_case, over) => {
    render(<PaymentStatusModal {...props(over)} />);
    expect(screen.queryByTestId('payment-status')).toBeNull();
  });

  it('dims the page behind at half opacity under a light blur, over the whole screen', () => {
    render(<PaymentStatusModal {...props({ paymentStatus: 'failed' })} />);
    const veil = screen.getByTestId('payment-status-veil');
    const blur = screen.getByTestId('payment-status-blur');
    expect(styleOf(veil)).toMatchObject({ ...WHOLE_SCREEN, backgroundColor: '#000000', opacity: 0.5 });
    expect(styleOf(blur)).toMatchObject({ ...WHOLE_SCREEN, backdropFilter: 'blur(2px)' });
    // an opacity or a colour around the blur would leave it nothing of the page to blur
    for (let at = blur.parent; at; at = at.parent) {
      if (typeof at.type !== 'string') continue;
      expect(styleOf(at).opacity ?? 1).toBe(1);
      expect(styleOf(at).backgroundColor).toBeUndefined();
    }
  });

  it('calls onHide once it has finished hiding', () => {
    jest.useFakeTimers();
    const onHide = jest.fn();
    const { rerender } = render(<PaymentStatusModal {...props({ onHide })} />);
    act(() => jest.advanceTimersByTime(600));
    rerender(<PaymentStatusModal {...props({ onHide, isVisible: false, paymentStatus: null })} />);
    expect(screen.queryByText('ПАЛЬНЕ ОПЛАЧЕНО!')).toBeNull();
    expect(onHide).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(600));
    expect(onHide).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });
});
