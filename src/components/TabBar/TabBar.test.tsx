import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { i18n } from '../../i18n';
import { fakePlatform } from '../../platform/testing';
import { renderWithStore } from '../../testing/renderWithStore';
import { signedIn } from '../../testing/testStore';
import { TabBar, type TabBarProps } from './TabBar';
import { bottomMarginFor, labelFontSize } from './tabBarLayout';

describe('tab bar layout', () => {
  it.each([
    [undefined, undefined],
    [261, 8],
    [262, 9],
    [291, 9],
    [292, 10],
    [319, 10],
    [320, 11],
    [349, 11],
    [350, 12],
    [420, 12],
  ])('a bar %s wide draws labels of size %s', (width, size) => {
    expect(labelFontSize(width)).toBe(size);
  });

  it.each([
    ['iPhone 15 Pro', 8],
    ['iPhone 15 Plus', 8],
    ['iPhone 14 Pro', 12],
    ['Pixel 8', 12],
  ])('%s sits %s above the frame', (model, margin) => {
    expect(bottomMarginFor(model)).toBe(margin);
  });
});

const ROUTES = ['Stations', 'Promotions', 'Home', 'Bonuses', 'Profile'];

function renderBar(index: number) {
  const navigation = { navigate: jest.fn() };
  const state = { index, routes: ROUTES.map((name) => ({ key: name, name })) };
  // a partial navigator: the bar reads only the index, the routes' names and navigate
  const props = { state, navigation } as unknown as TabBarProps;
  const test = renderWithStore(<TabBar {...props} />, signedIn);
  return { ...test, navigation };
}

const layout = (width: number) => ({ nativeEvent: { layout: { width, height: 60, x: 0, y: 0 } } });
const barStyle = () => StyleSheet.flatten(screen.getByTestId('tab-bar').props.style);

describe('TabBar', () => {
  afterEach(() => act(() => void i18n.changeLanguage('en')));

  it('stays invisible and unlabelled until measured, then labels by its width', () => {
    renderBar(2);
    expect(barStyle().opacity).toBe(0);
    expect(screen.queryByText(i18n.t('Головна'))).toBeNull();
    fireEvent(screen.getByTestId('tab-bar'), 'layout', layout(300));
    expect(barStyle().opacity).toBe(1);
    expect(StyleSheet.flatten(screen.getByText(i18n.t('Головна')).props.style).fontSize).toBe(10);
  });

  it('switches to a pressed tab; the active tab does nothing', () => {
    const { navigation } = renderBar(2);
    fireEvent(screen.getByTestId('tab-bar'), 'layout', layout(400));
    fireEvent.press(screen.getByRole('tab', { name: i18n.t('Профіль') }));
    fireEvent.press(screen.getByRole('tab', { name: i18n.t('Головна') }));
    expect(navigation.navigate.mock.calls).toEqual([['Profile']]);
  });

  it('re-labels every item when the language changes', () => {
    renderBar(0);
    fireEvent(screen.getByTestId('tab-bar'), 'layout', layout(400));
    act(() => void i18n.changeLanguage('uk'));
    expect(screen.getByText('Мапа АЗК')).toBeTruthy();
    act(() => void i18n.changeLanguage('en'));
    expect(screen.getByText('Map')).toBeTruthy();
  });

  it('takes its bottom margin from the phone model', () => {
    fakePlatform().deviceInfo.state.model = 'iPhone 15 Pro';
    renderBar(0);
    expect(barStyle().marginBottom).toBe(8);
  });
});
