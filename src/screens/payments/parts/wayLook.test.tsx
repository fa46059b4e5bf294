import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen, within } from '@testing-library/react-native';
import i18n from '../../../i18n';
import type { PaySystem } from '../FuelPurchase/paymentRules';
import { ModalRow } from './ModalRow';
import { WayToPayItem } from './WayToPayItem';

const CARD = '5375 41** **** 9876';

// [card_type, the logo, its box, whether the number hides behind dots]
const LOGOS = [
  ['MasterCard', 'MASTERCARD', { width: 30, height: 23 }, true],
  ['mc', 'MASTERCARD', { width: 30, height: 23 }, false],
  ['VISA', 'VISA', { width: 36, height: 10.96 }, true],
  ['visa', 'VISA', { width: 36, height: 10.96 }, false],
  ['apple-pay', 'APPLE_PAY', { width: 51, height: 20 }, false],
  ['google-pay', 'GOOGLE_PAY', { width: 52, height: 24 }, false],
  ['Maestro', 'VISA', { width: 36, height: 11 }, false],
  ['', 'VISA', { width: 36, height: 11 }, false],
] as const;

const way = (card_type: string): PaySystem => ({ id: 7, card: CARD, card_type, rectoken: 'rt' });

function shows(logo: string, box: { width: number; height: number }, hidden: boolean) {
  const logos = screen.getAllByTestId(/^way-logo-/);
  expect(logos.map((node) => node.props.testID)).toEqual([`way-logo-${logo}`]);
  expect(StyleSheet.flatten(logos[0].props.style)).toMatchObject(box);
  if (hidden) {
    expect(screen.queryByText(CARD)).toBeNull();
    expect(screen.getByText('9876')).toBeOnTheScreen();
  } else {
    expect(screen.getByText(CARD)).toBeOnTheScreen();
  }
}

beforeAll(() => i18n.changeLanguage('uk'));

describe.each(LOGOS)('a way of type %p', (cardType, logo, box, hidden) => {
  it(`shows the ${logo} logo in its box in the payment-way field`, () => {
    render(<WayToPayItem onPress={jest.fn()} isVisible={false} selectedPayType={way(cardType)} />);
    shows(logo, box, hidden);
  });

  it(`shows the ${logo} logo in its box in the sheet's row`, () => {
    render(
      <ModalRow id={7} card={CARD} card_type={cardType} selectedPayType={null} onSelected={jest.fn()} />,
    );
    shows(logo, box, hidden);
    expect(within(screen.getByTestId(`pay-way-${cardType}-7`)).getByTestId(`way-logo-${logo}`)).toBeTruthy();
  });
});

it('the field without a way, or with a way without a number, shows the prompt and no logo', () => {
  const { rerender } = render(<WayToPayItem onPress={jest.fn()} isVisible={false} selectedPayType={null} />);
  expect(screen.getByTestId('pay-way-field')).toHaveTextContent(/^Спосіб оплати/);
  expect(screen.queryAllByTestId(/^way-logo-/)).toHaveLength(0);
  rerender(
    <WayToPayItem onPress={jest.fn()} isVisible={false} selectedPayType={{ ...way('VISA'), card: '' }} />,
  );
  expect(screen.queryAllByTestId(/^way-logo-/)).toHaveLength(0);
});
