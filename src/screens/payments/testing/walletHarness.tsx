// Renders the wallet, history and card screens in the app's own home and profile stacks over the
// real store, with the back end scripted and the device services faked. A plain start screen
// stands where the tabs would be.
import React, { type ComponentType } from 'react';
import { Text } from 'react-native';
import { NavigationContainer, type NavigationState, type PartialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Provider } from 'react-redux';
import { act, render } from '@testing-library/react-native';
import { backToExistingRoute } from '../../../navigation/backToExistingRoute';
import { HomeStackNavigator, ProfileStackNavigator } from '../../../navigation/featureStacks';
import { navigationRef } from '../../../services/navigation';
import { openRoute } from '../../../services/navigation/testing/openRoute';
import { setIsUserAuthorized, setProfile } from '../../../store/slices';
import { settle, startHarness, type Harness } from '../../../store/testing/harness';
import { profileRecord } from '../../../store/testing/fixtures';

let current: Harness | null = null;

export function harness(): Harness {
  if (!current) throw new Error('renderScreen() has not run in this test');
  return current;
}

const Root = createNativeStackNavigator();
function Start() {
  return <Text testID="screen-Start">Start</Text>;
}

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

/** The routes of the stack in focus (the innermost), bottom first. */
export function focusedStack(): string[] {
  let state: AnyState = navigationRef.getRootState();
  while (state) {
    const inner: AnyState = state.routes[state.index ?? state.routes.length - 1]?.state;
    if (!inner) return state.routes.map((r) => r.name);
    state = inner;
  }
  return [];
}

/** The params of the focused route. */
export const focusedParams = () => navigationRef.getCurrentRoute()?.params;

export interface ScreenOptions {
  /** Scripts answers before the screen opens. */
  prepare?: (h: Harness) => void;
}

/** Where a tab's screen stands in this harness: on the root, beside the feature stacks. */
const ON_ROOT = 'OnRoot';

/** Lets the flows and the answers behind them run. */
export const flush = () => act(() => settle());

async function mount(onRoot: ComponentType, options: ScreenOptions) {
  const h = await startHarness();
  current = h;
  h.dispatch(setProfile(profileRecord()));
  h.dispatch(setIsUserAuthorized(true));
  options.prepare?.(h);
  const view = render(
    <Provider store={h.store}>
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator UNSTABLE_router={backToExistingRoute} screenOptions={{ headerShown: false }}>
          <Root.Screen name="Start" component={Start} />
          <Root.Screen name="HomeStack" component={HomeStackNavigator} />
          <Root.Screen name="ProfileStack" component={ProfileStackNavigator} />
          <Root.Screen name={ON_ROOT} component={onRoot} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await flush();
  return { ...view, harness: h };
}

/** Opens `screen` of a feature stack ("HomeStack" or "ProfileStack") above the start screen. */
export async function renderScreen(
  stack: 'HomeStack' | 'ProfileStack',
  screen: string,
  params?: object,
  options: ScreenOptions = {},
) {
  const view = await mount(Start, options);
  act(() => openRoute(stack, { screen, params }));
  await flush();
  return view;
}

/** Opens a screen that stands outside the feature stacks (a tab's) above the start screen. */
export async function renderOnRoot(screen: ComponentType, params?: object, options: ScreenOptions = {}) {
  const view = await mount(screen, options);
  act(() => openRoute(ON_ROOT, params));
  await flush();
  return view;
}

afterEach(() => {
  current?.rootTask.cancel();
  current = null;
});
