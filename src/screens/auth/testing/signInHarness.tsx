// Renders sign-in screens in a real stack (with the app's stack router) over the real store, with
// the back end scripted (the harness installs its script under the app's HTTP client).
import React, { type ComponentType } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Provider } from 'react-redux';
import { act, render, screen } from '@testing-library/react-native';
import { t } from '../../../i18n';
import { backToExistingRoute } from '../../../navigation/backToExistingRoute';
import { goBack, navigationRef } from '../../../services/navigation';
import { openRoute } from '../../../services/navigation/testing/openRoute';
import { settle, startHarness, type Harness } from '../../../store/testing/harness';

let current: Harness | null = null;

/** The fiber under the rendered tree, where a render counter anchors (RNTL keeps it unlisted). */
export function rootFiber(): unknown {
  const root = screen.UNSAFE_root;
  return '_fiber' in root ? root._fiber : undefined;
}

export function harness(): Harness {
  if (!current) throw new Error('renderSignIn() has not run in this test');
  return current;
}

const Stack = createNativeStackNavigator();

export interface SignInRender {
  harness: Harness;
  /** The route names of the stack, bottom first. */
  routeNames(): string[];
}

export async function renderSignIn(
  screens: Record<string, ComponentType>,
  options: { initial?: string; prepare?: (h: Harness) => void } = {},
): Promise<SignInRender & ReturnType<typeof render>> {
  const h = await startHarness();
  current = h;
  // the flows move between screens through the real container, as the app's do
  h.services.navigate.mockImplementation(openRoute);
  h.services.goBack.mockImplementation(() => goBack());
  h.services.t = t;
  options.prepare?.(h);
  const names = Object.keys(screens);
  const view = render(
    <Provider store={h.store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName={options.initial ?? names[0]} UNSTABLE_router={backToExistingRoute}>
          {names.map((name) => (
            <Stack.Screen key={name} name={name} component={screens[name]} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await act(() => settle());
  return {
    ...view,
    harness: h,
    routeNames: () => navigationRef.getRootState()?.routes.map((route) => route.name) ?? [],
  };
}

afterEach(() => {
  current?.rootTask.cancel();
  current = null;
});
