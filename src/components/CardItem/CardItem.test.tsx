import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { CardItem } from './CardItem';

const card = { id: 7, card: '4441 11** **** 1234', card_type: 'VISA', rectoken: 'rt' };

describe('a saved card row', () => {
  it.each([
    ['marked', true, 'card-item-check-on', '#41BB4E'],
    ['not marked', false, 'card-item-check-off', '#DADBDF'],
    ['without a mark', undefined, 'card-item-check-off', '#DADBDF'],
  ])('shows the masked number and a check: %s', (_case, selected, checkId, color) => {
    render(<CardItem cardData={{ ...card, selected }} />);
    expect(screen.getByText('4441 11** **** 1234')).toBeOnTheScreen();
    expect(
      StyleSheet.flatten(screen.getByTestId(checkId, { includeHiddenElements: true }).props.style).color,
    ).toBe(color);
  });

  it('calls back on a press', () => {
    const onSelected = jest.fn();
    render(<CardItem cardData={card} onSelected={onSelected} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onSelected).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no card', undefined],
    ['an empty number', { ...card, card: '' }],
    ['no number', { id: 1 }],
  ])('draws nothing for %s', (_case, cardData) => {
    render(<CardItem cardData={cardData} />);
    expect(screen.toJSON()).toBeNull();
  });
});
