import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import i18n from '../../../i18n';
import { PurchaseItemPrice, type PurchaseItemPriceProps } from './PurchaseItemPrice';

const tile = (over: Partial<PurchaseItemPriceProps> = {}) => (
  <PurchaseItemPrice id={1} name="А-95 Energy" price={58.49} color="#EC1C24" {...over} />
);
const selected = () => !!screen.getByTestId('fuel-tile-1').props.accessibilityState?.selected;

beforeAll(() => i18n.changeLanguage('uk'));

describe('a fuel tile', () => {
  it('with a price follows the page’s choice, whatever it showed first or was pressed into', () => {
    const { rerender } = render(tile({ selectedId: 1 }));
    expect(selected()).toBe(true);
    rerender(tile({ selectedId: 2 }));
    expect(selected()).toBe(false);
    rerender(tile({ selectedId: null, selectedValue: true }));
    expect(selected()).toBe(false);
    rerender(tile({ selectedId: 1 }));
    expect(selected()).toBe(true);
  });

  it('with a price reports a press, then shows what the page chose', () => {
    const onSelected = jest.fn();
    const { rerender } = render(tile({ selectedId: 2, onSelected }));
    fireEvent.press(screen.getByTestId('fuel-tile-1'));
    expect(onSelected).toHaveBeenCalledWith(1);
    rerender(tile({ selectedId: 1, onSelected }));
    expect(selected()).toBe(true);
    rerender(tile({ selectedId: 3, onSelected }));
    expect(selected()).toBe(false);
  });

  it('without a price changes only by presses', () => {
    const unpriced = (selectedId: number) => tile({ price: null, value: 40, selectedId });
    const { rerender } = render(unpriced(1));
    expect(selected()).toBe(false);
    fireEvent.press(screen.getByTestId('fuel-tile-1'));
    expect(selected()).toBe(true);
    rerender(unpriced(2));
    expect(selected()).toBe(true);
  });

  it('does nothing when pressed while disabled', () => {
    const onSelected = jest.fn();
    render(tile({ selectedId: 2, disabled: true, onSelected }));
    fireEvent.press(screen.getByTestId('fuel-tile-1'));
    expect(onSelected).not.toHaveBeenCalled();
    expect(selected()).toBe(false);
  });
});
