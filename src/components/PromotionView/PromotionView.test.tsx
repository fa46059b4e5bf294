import React from 'react';
import '../../i18n';
import { fireEvent, screen } from '@testing-library/react-native';
import type { PromotionRecord } from '../../store/slices';
import { renderWithStore } from '../../testing/renderWithStore';
import { PromotionView } from './PromotionView';

const base: PromotionRecord = {
  id: 5,
  type: 'action',
  sub_type: 1,
  title: 'кава за пів ціни',
  end: '2027-01-31',
  new_price: '45.00',
  old_price: '45.50',
  color: 'B02528',
  background_opacity: '30',
  image_background: 'https://img.example/bg.png',
  image: 'https://img.example/cup.png',
  is_read_more: true,
};

const draw = (
  over: Partial<PromotionRecord> = {},
  props: Partial<React.ComponentProps<typeof PromotionView>> = {},
) =>
  renderWithStore(<PromotionView item={{ ...base, ...over }} {...props} />, {
    appGlobalState: { lang: 'uk' },
  });

const flat = (testID: string) => Object.assign({}, ...[screen.getByTestId(testID).props.style].flat(3));

describe('what a banner shows', () => {
  it('the full layout: date, title in capitals, both prices, product picture and link', () => {
    draw();
    expect(screen.getByText('Акція до 31.01.2027')).toBeTruthy();
    expect(screen.getByText('КАВА ЗА ПІВ ЦІНИ')).toBeTruthy();
    expect(screen.getByTestId('banner-new-price')).toHaveTextContent('45 грн');
    expect(screen.getByTestId('banner-old-price')).toHaveTextContent('45.50 грн');
    expect(screen.getByTestId('banner-product')).toBeTruthy();
    expect(screen.getByText('ДІЗНАТИСЬ БІЛЬШЕ...')).toBeTruthy();
  });

  it.each([
    ['an "action" of sub-type 0', { sub_type: 0 }],
    ['a "splash" of sub-type 0', { type: 'splash', sub_type: 0 }],
  ])('%s: the link only', (_case, over) => {
    draw(over);
    expect(screen.queryByText(/Акція до/)).toBeNull();
    expect(screen.queryByText('КАВА ЗА ПІВ ЦІНИ')).toBeNull();
    expect(screen.queryByTestId('banner-new-price')).toBeNull();
    expect(screen.queryByTestId('banner-product')).toBeNull();
    expect(screen.getByText('ДІЗНАТИСЬ БІЛЬШЕ...')).toBeTruthy();
  });

  it.each(['discount', 'new'])('a "%s": the title as description, each word capitalised', (type) => {
    draw({ type, sub_type: 1 });
    expect(screen.getByText('Кава За Пів Ціни')).toBeTruthy();
    expect(screen.queryByTestId('banner-new-price')).toBeNull();
  });

  it('disabled: not pressable, no description and no link', () => {
    const onPress = jest.fn(() => jest.fn());
    draw({ type: 'new', is_read_more: true }, { disabled: true, onPress });
    expect(screen.queryByText('Кава За Пів Ціни')).toBeNull();
    expect(screen.queryByText('ДІЗНАТИСЬ БІЛЬШЕ...')).toBeNull();
    expect(screen.getByTestId('promotion-5').props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('without is_read_more: no link', () => {
    draw({ is_read_more: false });
    expect(screen.queryByText('ДІЗНАТИСЬ БІЛЬШЕ...')).toBeNull();
  });

  it('the gradient at 0.7 over 71 % for "30"; the grey panel without a colour', () => {
    const view = draw();
    expect(flat('banner-gradient')).toMatchObject({ width: '71%', opacity: 0.7 });
    view.view.unmount();
    draw({ color: '', sub_type: 1 });
    expect(flat('banner-panel')).toMatchObject({ backgroundColor: '#EFEFF3' });
    expect(screen.queryByTestId('banner-gradient')).toBeNull();
  });
});

it('asks the factory for the handler with its id while drawing; the card and the link call it', () => {
  const press = jest.fn();
  const onPress = jest.fn(() => press);
  draw({}, { onPress });
  expect(onPress).toHaveBeenCalledWith(5);
  fireEvent.press(screen.getByTestId('promotion-5'));
  fireEvent.press(screen.getByText('ДІЗНАТИСЬ БІЛЬШЕ...'));
  expect(press).toHaveBeenCalledTimes(2);
});
