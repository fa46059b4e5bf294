// Renders the purchase page in a real stack over the real store, with the back end scripted and
// the device services faked. The other routes the page opens are stand-ins that show their name.
import React from 'react';
import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Provider } from 'react-redux';
import { act, render } from '@testing-library/react-native';
import { backToExistingRoute } from '../../../navigation/backToExistingRoute';
import { isRecord } from '../../../services/api/answers';
import { navigate, navigationRef } from '../../../services/navigation';
import { setIsUserAuthorized, setProfile } from '../../../store/slices';
import { settle, startHarness, type Harness } from '../../../store/testing/harness';
import { ok } from '../../../store/testing/scriptedHttp';
import { profileRecord } from '../../../store/testing/fixtures';
import { CompletePayment3ds } from '../CompletePayment3ds/CompletePayment3ds';
import { FuelPurchase } from '../FuelPurchase/FuelPurchase';
import { PaymentWebView } from '../PaymentWebView/PaymentWebView';
import { WebPageByURL } from '../WebPageByURL/WebPageByURL';

let current: Harness | null = null;

export function harness(): Harness {
  if (!current) throw new Error('renderPurchase() has not run in this test');
  return current;
}

export const FUELS = [
  { id: 1, name: 'А-95 Energy', price: 58.49, color: '#EC1C24' },
  { id: 2, name: 'А-95', price: 55.99, color: '#F39200' },
  { id: 3, name: 'Газ', price: 31.9, color: '#3AAA35' },
];
export const CARDS = [
  { id: 501, card: '4441 11** **** 1234', card_type: 'VISA', rectoken: 'rt-visa' },
  { id: 98, card: '4149 49** **** 0098', card_type: 'VISA', rectoken: 'rt-98' },
];
export const PRICE = { amount: 1666.97, amount_without_discount: 1754.7 };
export const PROVIDER = { provider: 'fondy', merchant_id: '1396424' };

const Stack = createNativeStackNavigator();
const standIn = (name: string) =>
  function StandIn() {
    return <Text testID={`screen-${name}`}>{name}</Text>;
  };
const Wallet = standIn('Wallet');
const ContactList = standIn('ContactList');
const Start = standIn('Start');

export interface PurchaseOptions {
  cards?: unknown[];
  balances?: unknown[];
  params?: object;
  /** Scripts more answers before the page mounts. */
  prepare?: (h: Harness) => void;
}

/** The route names of the stack, bottom first. */
export const routeNames = () => navigationRef.getRootState()?.routes.map((r) => r.name) ?? [];
export const routeParams = (name: string) => {
  const params = navigationRef.getRootState()?.routes.find((r) => r.name === name)?.params;
  return isRecord(params) ? params : undefined;
};

/**
 * Opens the purchase page above a start screen, answering the saved cards, the fuels and the
 * balances; every price, pay and wallet request stays pending unless the test scripts it.
 */
export async function renderPurchase(options: PurchaseOptions = {}) {
  const h = await startHarness();
  current = h;
  h.dispatch(setProfile(profileRecord()));
  h.dispatch(setIsUserAuthorized(true));
  h.http.when('GET', '/fondy/credit-card', ok(options.cards ?? CARDS));
  h.http.when('GET', 'azs/fuels', ok(FUELS));
  h.http.when('GET', 'balances', ok(options.balances ?? [{ id: 1, balance: 40 }]));
  options.prepare?.(h);
  const view = render(
    <Provider store={h.store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator UNSTABLE_router={backToExistingRoute}>
          <Stack.Screen name="Start" component={Start} />
          <Stack.Screen name="FuelPurchase" component={FuelPurchase} />
          <Stack.Screen name="CompletePayment3ds" component={CompletePayment3ds} />
          <Stack.Screen name="PaymentWebView" component={PaymentWebView} />
          <Stack.Screen name="WebPageByURL" component={WebPageByURL} />
          <Stack.Screen name="Wallet" component={Wallet} />
          <Stack.Screen name="ContactList" component={ContactList} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await act(() => settle());
  act(() => navigate('FuelPurchase', options.params ?? {}));
  await act(() => settle());
  return { ...view, harness: h };
}

afterEach(() => {
  current?.rootTask.cancel();
  current = null;
});
