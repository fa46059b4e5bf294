// After a purchase the result sheet moves on through the app's real navigators: the reset to
// "Wallet" must be taken by the home stack (the focused navigator that has the name), not by the
// root stack, which has no such route.
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { NavigationState, PartialState } from '@react-navigation/native';
import { i18n } from '../i18n';
import { navigate, navigationRef } from '../services/navigation';
import { setIsUserAuthorized, setLang, setOnboarding, setProfile, setToken } from '../store/slices';
import { settle, startHarness, type Harness } from '../store/testing/harness';
import { ok } from '../store/testing/scriptedHttp';
import { profileRecord } from '../store/testing/fixtures';
import { fakePlatform } from '../platform/testing';
import { AppNavigator } from './AppNavigator';

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

const FUELS = [{ id: 2, name: 'А-95', price: 55.99, color: '#F39200' }];
const CARD = { id: 501, card: '4441 11** **** 1234', card_type: 'VISA', rectoken: 'rt-visa' };

let h: Harness;
afterEach(() => {
  h?.rootTask.cancel();
});

const flush = () => act(() => settle());

function routesOf(name: string): string[] | undefined {
  const search = (state: AnyState): AnyState => {
    if (!state) return undefined;
    if (state.routes.some((route) => route.name === name)) return state;
    for (const route of state.routes) {
      const found = search(route.state as AnyState);
      if (found) return found;
    }
    return undefined;
  };
  return search(navigationRef.getRootState())?.routes.map((route) => route.name);
}

/** The routes inside the route named `stack` (a nested navigator), wherever it stands. */
function stackOf(stack: string): string[] | undefined {
  const search = (state: AnyState): AnyState => {
    for (const route of state?.routes ?? []) {
      if (route.name === stack) return route.state as AnyState;
      const found = search(route.state as AnyState);
      if (found) return found;
    }
    return undefined;
  };
  return search(navigationRef.getRootState())?.routes.map((route) => route.name);
}

/** The routes of the root stack that holds the tabs and the feature stacks. */
const rootRoutes = () => routesOf('TabNavigator');

async function renderSignedIn() {
  h = await startHarness();
  await i18n.changeLanguage('uk');
  fakePlatform().googlePay.state.ready = false;
  h.http.when('GET', '/fondy/credit-card', ok([CARD]));
  h.http.when('GET', 'azs/fuels', ok(FUELS));
  h.http.when('GET', 'balances', ok([]));
  h.http.when('GET', '/fondy/get-price', ok({ amount: 1679.7, amount_without_discount: 1679.7 }));
  h.http.when('GET', '/payment/provider-info', ok({ provider: 'fondy', merchant_id: '1' }));
  h.http.when('POST', '/fondy/pay-card', ok({ status: 'success' }));
  h.dispatch(setLang('uk'));
  h.dispatch(setOnboarding(false));
  h.dispatch(setToken('token'));
  h.dispatch(setProfile(profileRecord()));
  h.dispatch(setIsUserAuthorized(true));
  render(
    <Provider store={h.store}>
      <AppNavigator />
    </Provider>,
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  await flush();
}

async function buyAndClose(tab: 'own' | 'gift', button: string) {
  await screen.findByTestId('screen-FuelPurchase');
  await flush();
  if (tab === 'gift') {
    fireEvent.press(screen.getByText('Купити другові'));
    fireEvent.changeText(screen.getByLabelText('Номер телефону одержувача'), '67 222 33 44');
  }
  fireEvent.press(screen.getByTestId('fuel-tile-2'));
  fireEvent.changeText(screen.getByLabelText('Кількість пального, л'), '30');
  fireEvent(screen.getByLabelText('Кількість пального, л'), 'blur');
  await flush();
  fireEvent.press(screen.getByTestId('pay-way-field'));
  fireEvent.press(screen.getByTestId('pay-way-VISA-501'));
  await flush();
  fireEvent.press(screen.getByRole('button', { name: 'Оплатити' }));
  await flush();
  fireEvent.press(await screen.findByText(button));
}

describe('after a successful purchase', () => {
  it('for oneself from the home tab: the home stack holds the wallet alone above the tabs', async () => {
    await renderSignedIn();
    act(() => navigate('HomeStack', { screen: 'FuelPurchase', params: {} }));
    await buyAndClose('own', 'Переглянути гаманець');
    await waitFor(() => expect(stackOf('HomeStack')).toEqual(['Wallet']));
    expect(rootRoutes()).toEqual(['TabNavigator', 'HomeStack']);
  });

  it('for oneself from the wallet: one wallet stays, alone', async () => {
    await renderSignedIn();
    act(() => navigate('HomeStack', { screen: 'Wallet', params: {} }));
    await screen.findByTestId('screen-Wallet');
    act(() => navigate('FuelPurchase', { isWallet: true }));
    await waitFor(() => expect(stackOf('HomeStack')).toEqual(['Wallet', 'FuelPurchase']));
    await buyAndClose('own', 'Переглянути гаманець');
    await waitFor(() => expect(stackOf('HomeStack')).toEqual(['Wallet']));
  });

  it('for a friend: the home tab without the home stack', async () => {
    await renderSignedIn();
    act(() => navigate('HomeStack', { screen: 'FuelPurchase', params: {} }));
    await buyAndClose('gift', 'Повернутись на головну');
    await waitFor(() => expect(rootRoutes()).toEqual(['TabNavigator']));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  });
});
