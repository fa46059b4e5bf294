import React from 'react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { NavigationState, PartialState } from '@react-navigation/native';
import { i18n } from '../i18n';
import { fakePlatform } from '../platform/testing';
import { BalancesService, FondyService } from '../services/api';
import { goBack, navigate, navigationRef } from '../services/navigation';
import { openRoute } from '../services/navigation/testing/openRoute';
import { setIsUserAuthorized, setNotificationsCount, setOnboarding } from '../store/slices';
import { createTestStore, signedIn, signedOut, type StatePatch } from '../testing/testStore';
import { AppNavigator } from './AppNavigator';

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

// the support screen breaks while this is set, as a screen whose record came without a field
let mockSupportBreaks = false;
jest.mock('../screens/profile/Support/Support', () => {
  const actual = jest.requireActual('../screens/profile/Support/Support');
  return {
    Support: () => {
      if (mockSupportBreaks) throw new Error('a contact read a field of null');
      return actual.Support();
    },
  };
});

// Screens that close themselves when their first request fails (the wallet, the card page) stay
// open here: the wallet finds an empty wallet, the card page's request stays out.
beforeEach(() => {
  jest
    .spyOn(BalancesService, 'getBalances')
    .mockResolvedValue({ data: { data: [] }, status: 200, statusText: 'OK' });
  jest.spyOn(FondyService, 'verificationCard').mockReturnValue(new Promise(() => undefined));
  jest.spyOn(FondyService, 'getFondyForm').mockReturnValue(new Promise(() => undefined));
});
afterEach(() => jest.restoreAllMocks());

async function renderApp(patch: StatePatch) {
  const test = createTestStore(patch);
  render(
    <Provider store={test.store}>
      <AppNavigator />
    </Provider>,
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  return test;
}

/** Names of the focused route at each level, from the root down. */
function focusedPath(): string[] {
  const path: string[] = [];
  let state: AnyState = navigationRef.getRootState();
  while (state) {
    const route: NonNullable<AnyState>['routes'][number] = state.routes[state.index ?? 0];
    path.push(route.name);
    state = route.state;
  }
  return path;
}

/** The state of the navigator that holds a route of this name. */
function navigatorHolding(name: string): AnyState {
  const search = (state: AnyState): AnyState => {
    if (!state) return undefined;
    if (state.routes.some((route) => route.name === name)) return state;
    for (const route of state.routes) {
      const found = search(route.state);
      if (found) return found;
    }
    return undefined;
  };
  return search(navigationRef.getRootState());
}

const routeNames = (state: AnyState) => state?.routes.map((route) => route.name);
const rootRoutes = () => routeNames(navigatorHolding('TabNavigator') ?? navigatorHolding('AuthNavigator'));

describe('route sets of the root stack', () => {
  it.each([
    ['a fresh install', {}, 'onboarding'],
    ['a customer signed out after the onboarding', signedOut, 'screen-Login'],
    ['a signed-in customer', signedIn, 'screen-Home'],
  ])('%s starts on the right screen', async (_case, patch, testID) => {
    await renderApp(patch);
    expect(await screen.findByTestId(testID)).toBeTruthy();
  });

  it('ends the onboarding in the sign-in stack at Login', async () => {
    const { store } = await renderApp({});
    void act(() => store.dispatch(setOnboarding(false)));
    expect(await screen.findByTestId('screen-Login')).toBeTruthy();
    expect(focusedPath().slice(-2)).toEqual(['AuthNavigator', 'Login']);
  });

  it('signing out deep inside a feature stack lands on Login with no way back, signing in on Home', async () => {
    const { store } = await renderApp(signedIn);
    act(() => navigate('ProfileStack', { screen: 'NotificationsDetail', params: { id: '5' } }));
    expect(await screen.findByTestId('screen-NotificationsDetail')).toBeTruthy();

    void act(() => store.dispatch(setIsUserAuthorized(false)));
    expect(await screen.findByTestId('screen-Login')).toBeTruthy();
    expect(rootRoutes()).toEqual(['AuthNavigator']);
    expect(navigationRef.canGoBack()).toBe(false);

    void act(() => store.dispatch(setIsUserAuthorized(true)));
    expect(await screen.findByTestId('screen-Home')).toBeTruthy();
    expect(rootRoutes()).toEqual(['TabNavigator']);
    expect(focusedPath().slice(-2)).toEqual(['TabNavigator', 'Home']);
  });
});

describe('moving by route name through the navigation service', () => {
  it('reaches a route of the mounted sign-in stack by its name', async () => {
    await renderApp(signedOut);
    act(() => navigate('CodeConfirm'));
    expect(await screen.findByTestId('screen-CodeConfirm')).toBeTruthy();
    expect(routeNames(navigatorHolding('Login'))).toEqual(['Login', 'CodeConfirm']);
  });

  it('opens a feature stack at the named screen alone, and back from it shows the tabs again', async () => {
    await renderApp(signedIn);
    act(() => navigate('Profile'));
    act(() => navigate('ProfileStack', { screen: 'NotificationsDetail', params: { id: '9', type: 'text' } }));
    expect(await screen.findByTestId('screen-NotificationsDetail')).toBeTruthy();
    const stack = navigatorHolding('NotificationsDetail');
    expect(routeNames(stack)).toEqual(['NotificationsDetail']);
    expect(stack?.routes[0].params).toEqual({ id: '9', type: 'text' });

    act(() => goBack());
    await waitFor(() => expect(rootRoutes()).toEqual(['TabNavigator']));
    expect(focusedPath().slice(-2)).toEqual(['TabNavigator', 'Profile']);
  });

  it('goes back to a route already in the stack and hands it the new params', async () => {
    const confirm = jest
      .spyOn(FondyService, 'confirmPayment')
      .mockResolvedValue({ data: { data: { status: 'success' } }, status: 200, statusText: 'OK' });
    await renderApp(signedIn);
    act(() => navigate('HomeStack', { screen: 'FuelPurchase', params: {} }));
    await screen.findByTestId('screen-FuelPurchase');
    const purchaseKey = navigatorHolding('FuelPurchase')?.routes[0].key;
    act(() => navigate('CompletePayment3ds', { url: 'https://bank.example/3ds' }));
    await screen.findByTestId('screen-CompletePayment3ds');
    expect(routeNames(navigatorHolding('FuelPurchase'))).toEqual(['FuelPurchase', 'CompletePayment3ds']);

    act(() => navigate('FuelPurchase', { payment_token: 'tok-1' }));
    await waitFor(() => expect(routeNames(navigatorHolding('FuelPurchase'))).toEqual(['FuelPurchase']));
    const purchase = navigatorHolding('FuelPurchase')?.routes[0];
    expect(purchase?.key).toBe(purchaseKey);
    // the page takes the token, confirms it once and removes it from its params
    await waitFor(() => expect(confirm).toHaveBeenCalledWith({ confirm_token: 'tok-1' }));
    expect(confirm).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(navigatorHolding('FuelPurchase')?.routes[0].params).toEqual({}));
    confirm.mockRestore();
  });

  it('a tab named from inside a feature stack closes the stack above the tabs', async () => {
    await renderApp(signedIn);
    act(() => navigate('Stations'));
    act(() => navigate('HomeStack', { screen: 'Wallet', params: {} }));
    await screen.findByTestId('screen-Wallet');
    act(() => navigate('Home'));
    await waitFor(() => expect(rootRoutes()).toEqual(['TabNavigator']));
    expect(focusedPath().slice(-2)).toEqual(['TabNavigator', 'Home']);
  });

  it('finds the bonuses tab by name while its stack calls its route BonusesOnBoarding', async () => {
    await renderApp(signedIn);
    act(() => navigate('Bonuses', { screen: 'Bonuses' }));
    await screen.findByTestId('screen-Bonuses');
    expect(focusedPath().slice(-2)).toEqual(['Bonuses', 'BonusesOnBoarding']);
  });

  it('a name that the present route set lacks changes nothing', async () => {
    await renderApp(signedOut);
    const before = focusedPath();
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    act(() => navigate('ProfileStack', { screen: 'Notifications' }));
    error.mockRestore();
    expect(focusedPath()).toEqual(before);
    expect(screen.getByTestId('screen-Login')).toBeTruthy();
  });
});

describe('language and connectivity kept in step with the store', () => {
  afterEach(() => act(() => void i18n.changeLanguage('uk')));

  it('chooses the start language on the first start', async () => {
    const { actions } = await renderApp({ ...signedOut, appGlobalState: { onBoarding: false, lang: null } });
    expect(actions).toContainEqual(expect.objectContaining({ type: '[appGlobalState] CHANGE_LANG' }));
  });

  it.each([
    ['ru', 'uk'],
    ['en', 'en'],
    ['uk', 'uk'],
  ] as const)('a stored %s runs the texts in %s without asking to change it', async (stored, running) => {
    // start from another language, so that only the effect can bring the expected one
    await act(async () => void (await i18n.changeLanguage(running === 'en' ? 'uk' : 'en')));
    const { actions } = await renderApp({ appGlobalState: { onBoarding: false, lang: stored } });
    await waitFor(() => expect(i18n.language).toBe(running));
    expect(actions.map((action) => action.type)).not.toContain('[appGlobalState] CHANGE_LANG');
  });

  it('writes every connectivity report into the network slice, also before sign-in', async () => {
    const { store } = await renderApp({});
    act(() => fakePlatform().connectivity.setConnected(false));
    expect(store.getState().network.isConnected).toBe(false);
    act(() => fakePlatform().connectivity.setConnected(null));
    expect(store.getState().network.isConnected).toBeNull();
  });
});

describe('headers', () => {
  afterEach(() => act(() => void i18n.changeLanguage('en')));

  it('every sign-in screen shows the welcome title; only the later ones go back, and a new language shows at once', async () => {
    await renderApp(signedOut);
    act(() => void i18n.changeLanguage('en'));
    expect(await screen.findByText('Welcome!')).toBeTruthy();
    expect(screen.queryByLabelText('Back')).toBeNull();

    act(() => navigate('CodeConfirm'));
    await screen.findByTestId('screen-CodeConfirm');
    expect(screen.getByLabelText('Back')).toBeTruthy();
    act(() => void i18n.changeLanguage('uk'));
    expect(await screen.findByText('Ласкаво просимо!')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Назад'));
    await waitFor(() => expect(routeNames(navigatorHolding('Login'))).toEqual(['Login']));
  });

  it('the bell of a tab shows a dot while notifications are unread and opens the notification list', async () => {
    const { store } = await renderApp({ ...signedIn, notifications: { count: 0 } });
    act(() => navigate('Profile'));
    await screen.findByTestId('screen-Profile');
    expect(screen.queryByTestId('header-badge')).toBeNull();
    act(() => void store.dispatch(setNotificationsCount(2)));
    expect(screen.getByTestId('header-badge')).toBeTruthy();

    fireEvent.press(within(screen.getByTestId('notifications-bell')).getByRole('button'));
    expect(await screen.findByTestId('screen-Notifications')).toBeTruthy();
    expect(focusedPath().slice(-2)).toEqual(['ProfileStack', 'Notifications']);
  });
});

describe('a screen whose render throws', () => {
  beforeEach(() => {
    mockSupportBreaks = true;
    // React reports every error a boundary catches; the output would only repeat this test's own
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    mockSupportBreaks = false;
    return act(() => void i18n.changeLanguage('en'));
  });

  it('apologises under its header, which still leads back to the tabs; the app stays', async () => {
    await renderApp(signedIn);
    act(() => void i18n.changeLanguage('uk'));
    act(() => navigate('Profile'));
    await screen.findByTestId('screen-Profile');
    act(() => navigate('ProfileStack', { screen: 'Support' }));
    const fault = await screen.findByTestId('screen-fault');
    expect(within(fault).getByText('Вибачте, щось пішло не так.')).toBeTruthy();
    expect(screen.getByText('Підтримка')).toBeTruthy();
    expect(screen.queryByTestId('render-fault')).toBeNull();

    // the native header's back button (the browser walk presses it)
    act(() => goBack());
    await waitFor(() => expect(rootRoutes()).toEqual(['TabNavigator']));
    expect(screen.getByTestId('screen-Profile')).toBeTruthy();

    // opened again once it is mended, it shows
    mockSupportBreaks = false;
    act(() => navigate('ProfileStack', { screen: 'Support' }));
    expect(await screen.findByTestId('screen-Support')).toBeTruthy();
  });
});

describe('every route of the feature stacks', () => {
  const routes: Array<[string, string, string?]> = [
    ...['Promotion', 'FuelCalculator', 'FuelCalculatorResult', 'Wallet', 'FuelInfo', 'WebPageByURL'].map(
      (name): [string, string] => ['HomeStack', name],
    ),
    ...['PaymentWebView', 'CompletePayment3ds', 'ContactList', 'FuelPurchase', 'PayForm', 'RegionsPage'].map(
      (name): [string, string] => ['HomeStack', name],
    ),
    ['HomeStack', 'SingleAchievement'],
    ['PromotionsStack', 'Promotion'],
    ['PromotionsStack', 'SingleAchievement'],
    ['StationsStack', 'MarkerDetail', 'MarkerDetailPage'],
    ['StationsStack', 'FilterPage'],
    ['StationsStack', 'RegionsPage'],
    ...[
      'Cars',
      'AddCar',
      'Settings',
      'ProfileEdit',
      'NotificationSettings',
      'AboutApp',
      'MyPromoCodes',
      'AddPromoCode',
      'LoyaltyTerms',
      'UseTerms',
      'PrivacyPolicy',
      'Purchases',
      'MyCards',
      'Notifications',
      'NotificationsDetail',
      'Promotion',
      'PayForm',
      'PurchaseDetail',
      'ProfileInfo',
      'Support',
    ].map((name): [string, string] => ['ProfileStack', name]),
    ['BonusesStack', 'LoyaltyTerms'],
    ['BonusesStack', 'InviteFriends'],
  ];

  it.each(routes)('%s > %s opens from the tabs', async (stack, route, screenName = route) => {
    await renderApp(signedIn);
    act(() => openRoute(stack, { screen: route, params: {} }));
    expect(await screen.findByTestId(`screen-${screenName}`)).toBeTruthy();
    expect(focusedPath().slice(-2)).toEqual([stack, route]);
  });
});
