import React from 'react';
import { Text } from 'react-native';
import { render, screen, act } from '@testing-library/react-native';
import { NavigationContainer, StackActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import * as nav from './navigationService';

const Stack = createNativeStackNavigator();
const Screen = ({ route }: { route: { name: string; params?: object } }) => (
  <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
);

function App() {
  return (
    <NavigationContainer ref={nav.navigationRef} onStateChange={nav.onStateChange}>
      <Stack.Navigator initialRouteName="Login">
        {['Login', 'CodeConfirm', 'Registration', 'Wallet'].map((name) => (
          <Stack.Screen key={name} name={name} component={Screen} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const routeNames = () => nav.navigationRef.getRootState()!.routes.map((route) => route.name);

describe('before the container has mounted', () => {
  it('drops every call without raising, and does not replay it on mount', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(nav.currentRouteName).toBe('');
    expect(() => {
      nav.navigate('CodeConfirm');
      nav.goBack();
      nav.push('Wallet');
      nav.pop(2);
      nav.popToTop();
      nav.replace('Wallet');
      nav.reset('Wallet');
      nav.resetSeveral([{ name: 'Wallet' }]);
    }).not.toThrow();
    render(<App />);
    await screen.findByText('Login {}');
    expect(routeNames()).toEqual(['Login']);
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });
});

describe('with the container mounted', () => {
  beforeEach(async () => {
    render(<App />);
    await screen.findByText('Login {}');
  });

  it('navigates and goes back', async () => {
    // @ts-expect-error: "CodeConfirm" takes no params; the service hands over what it is given
    await act(async () => nav.navigate('CodeConfirm', { a: 1 }));
    expect(routeNames()).toEqual(['Login', 'CodeConfirm']);
    await act(async () => nav.goBack());
    expect(routeNames()).toEqual(['Login']);
  });

  it.each([
    [undefined, ['Login', 'CodeConfirm']],
    [2, ['Login']],
  ])('pop with count %p', async (count, left) => {
    await act(async () => {
      nav.push('CodeConfirm');
      nav.push('Registration');
    });
    await act(async () => nav.pop(count));
    expect(routeNames()).toEqual(left);
  });

  it('pops to the top and replaces the current screen', async () => {
    await act(async () => {
      nav.push('CodeConfirm');
      nav.push('Registration');
    });
    await act(async () => nav.popToTop());
    expect(routeNames()).toEqual(['Login']);
    // @ts-expect-error: "Wallet" takes no params; the service hands over what it is given
    await act(async () => nav.replace('Wallet', { from: 'pay' }));
    expect(routeNames()).toEqual(['Wallet']);
  });

  it('resets to one route and to several', async () => {
    await act(async () => nav.push('CodeConfirm'));
    // @ts-expect-error: "Wallet" takes no params; the service hands over what it is given
    await act(async () => nav.reset('Wallet', { p: 1 }));
    expect(nav.navigationRef.getRootState()!.routes).toEqual([
      expect.objectContaining({ name: 'Wallet', params: { p: 1 } }),
    ]);
    await act(async () => nav.resetSeveral([{ name: 'Login' }, { name: 'Wallet' }]));
    expect(routeNames()).toEqual(['Login', 'Wallet']);
  });

  it('records the first route of the state after each change', async () => {
    await act(async () => nav.navigate('CodeConfirm'));
    expect(nav.currentRouteName).toBe('Login');
  });
});

describe('what the container is given', () => {
  it('reset hands over exactly one route, without index or key', () => {
    const reset = jest.fn();
    const dispatch = jest.fn();
    // a partial container: the service calls only these
    const fake = { isReady: () => true, reset, dispatch } as unknown as typeof nav.navigationRef.current;
    nav.navigationRef.current = fake;
    try {
      // @ts-expect-error: "Wallet" takes no params; the service hands over what it is given
      nav.reset('Wallet', { p: 1 });
      expect(reset).toHaveBeenCalledWith({ routes: [{ name: 'Wallet', params: { p: 1 } }] });
      nav.pop();
      expect(dispatch).toHaveBeenCalledWith(StackActions.pop(undefined));
    } finally {
      nav.navigationRef.current = null;
    }
  });
});
