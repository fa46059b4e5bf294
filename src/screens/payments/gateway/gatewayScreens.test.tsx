import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fakePlatform } from '../../../platform/testing';
import { navigate, navigationRef } from '../../../services/navigation';
import { openRoute } from '../../../services/navigation/testing/openRoute';
import { PaymentWebView, rewrittenStack } from '../PaymentWebView/PaymentWebView';
import { WebPageByURL } from '../WebPageByURL/WebPageByURL';

const Stack = createNativeStackNavigator();
const Named = (name: string) =>
  function NamedScreen() {
    return <Text>{name}</Text>;
  };
const Home = Named('Home');
const Other = Named('Other');

function renderStack() {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="FuelPurchase" component={Named('FuelPurchase')} />
        <Stack.Screen name="PaymentWebView" component={PaymentWebView} />
        <Stack.Screen name="WebPageByURL" component={WebPageByURL} />
        <Stack.Screen name="Other" component={Other} />
        <Stack.Screen name="Wallet" component={Named('Wallet')} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}
const names = () => navigationRef.getRootState()?.routes.map((route) => route.name);

describe('the documents page', () => {
  it.each([
    ['a load that ends', { url: 'http://localhost/docs/' }],
    ['a load that fails (no address readable)', {}],
  ])('loses its cover after %s, and the cover does not come back', (_case, event) => {
    renderStack();
    act(() => navigate('WebPageByURL', { url: '/docs/' }));
    expect(screen.getByTestId('web-page-cover')).toBeOnTheScreen();
    expect(fakePlatform().webView.urls).toEqual(['/docs/']);
    act(() => fakePlatform().webView.loadEnd(event));
    expect(screen.queryByTestId('web-page-cover')).toBeNull();
    act(() => fakePlatform().webView.navigate('http://localhost/docs/other', true));
    expect(screen.queryByTestId('web-page-cover')).toBeNull();
  });
});

describe('the hosted card page', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['from the home tab', ['FuelPurchase', 'PaymentWebView'], undefined, ['Wallet', 'PaymentWebView']],
    ['from the wallet', ['Wallet', 'FuelPurchase', 'PaymentWebView'], true, ['Wallet', 'PaymentWebView']],
    [
      'above more routes',
      ['Home', 'Other', 'FuelPurchase', 'PaymentWebView'],
      undefined,
      ['Home', 'Other', 'Wallet', 'PaymentWebView'],
    ],
  ])('rewrites the stack opened %s', (_case, routes, isWallet, next) => {
    const state = { routes: routes.map((name) => ({ key: name, name })) };
    const result = rewrittenStack(state, isWallet);
    expect(result.routes.map((route) => route.name)).toEqual(next);
    expect(result.index).toBe(next.length - 1);
  });

  it('rewrites nothing when it is no longer the top route, or was closed within 500 ms', () => {
    renderStack();
    act(() => navigate('FuelPurchase'));
    act(() => navigate('PaymentWebView', { url: '/gateway/checkout/o1' }));
    act(() => openRoute('Other'));
    act(() => jest.advanceTimersByTime(600));
    expect(names()).toEqual(['Home', 'FuelPurchase', 'PaymentWebView', 'Other']);

    act(() => navigationRef.goBack());
    act(() => navigationRef.goBack());
    act(() => navigate('PaymentWebView', { url: '/gateway/checkout/o2' }));
    act(() => navigationRef.goBack());
    act(() => jest.advanceTimersByTime(600));
    expect(names()).toEqual(['Home', 'FuelPurchase']);
  });
});
