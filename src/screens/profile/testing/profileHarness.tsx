// Renders profile screens as the app nests them: a root stack whose "ProfileStack" route holds the
// feature stack, over the real store and its flows, with the back end scripted.
import React, { type ComponentType } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Provider } from 'react-redux';
import { act, render } from '@testing-library/react-native';
import { i18n, t } from '../../../i18n';
import { backToExistingRoute } from '../../../navigation/backToExistingRoute';
import { goBack, navigationRef } from '../../../services/navigation';
import { openRoute } from '../../../services/navigation/testing/openRoute';
import {
  setIsUserAuthorized,
  setLang,
  setProfile,
  setToken,
  type ProfileRecord,
} from '../../../store/slices';
import { profileRecord } from '../../../store/testing/fixtures';
import { settle, startHarness, type Harness } from '../../../store/testing/harness';

let current: Harness | null = null;

export function harness(): Harness {
  if (!current) throw new Error('renderProfile() has not run in this test');
  return current;
}

const Root = createNativeStackNavigator();
const Feature = createNativeStackNavigator();

export interface ProfileRenderOptions {
  /** Routes of "ProfileStack". */
  stack?: Record<string, ComponentType>;
  /** Routes beside "ProfileStack" on the root stack (a tab screen, "Login"); the first one starts. */
  root?: Record<string, ComponentType>;
  /** Where the app starts when no root route is given: a route of the feature stack. */
  start?: { screen: string; params?: object };
  /** The signed-in customer's profile, fields as the server may send them; null leaves it empty. */
  profile?: Partial<Record<keyof ProfileRecord, unknown>> | null;
  prepare?: (h: Harness) => void;
}

export interface ProfileRender {
  harness: Harness;
  /** The name of the route in view. */
  currentRoute(): string | undefined;
  currentParams(): object | undefined;
}

const Blank = () => null;

export async function renderProfile(
  options: ProfileRenderOptions,
): Promise<ProfileRender & ReturnType<typeof render>> {
  const h = await startHarness();
  current = h;
  h.services.navigate.mockImplementation(openRoute);
  h.services.goBack.mockImplementation(() => goBack());
  h.services.changeLanguage.mockImplementation((lang: string) => i18n.changeLanguage(lang));
  h.services.t = t;
  h.dispatch(setLang('uk'));
  h.dispatch(setToken('token'));
  h.dispatch(setIsUserAuthorized(true));
  if (options.profile !== null) {
    // flags may come as 1 or '0': the screens must read them as the server sends them
    const given = (options.profile ?? {}) as Partial<ProfileRecord>;
    h.dispatch(setProfile(profileRecord(given)));
  }
  options.prepare?.(h);
  const root = options.root ?? {};
  const stack = options.stack ?? {};
  const first = Object.keys(root)[0];
  const view = render(
    <Provider store={h.store}>
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator initialRouteName={first ?? 'ProfileStack'} UNSTABLE_router={backToExistingRoute}>
          {Object.entries(root).map(([name, component]) => (
            <Root.Screen key={name} name={name} component={component} />
          ))}
          <Root.Screen
            name="ProfileStack"
            initialParams={first ? undefined : options.start}
            options={{ headerShown: false }}
          >
            {() => (
              <Feature.Navigator UNSTABLE_router={backToExistingRoute}>
                {Object.keys(stack).length === 0 ? <Feature.Screen name="Blank" component={Blank} /> : null}
                {Object.entries(stack).map(([name, component]) => (
                  <Feature.Screen key={name} name={name} component={component} />
                ))}
              </Feature.Navigator>
            )}
          </Root.Screen>
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await act(() => settle());
  return {
    ...view,
    harness: h,
    currentRoute: () => navigationRef.getCurrentRoute()?.name,
    currentParams: () => navigationRef.getCurrentRoute()?.params,
  };
}

afterEach(async () => {
  current?.rootTask.cancel();
  current = null;
  if (i18n.language !== 'uk') await i18n.changeLanguage('uk');
});
