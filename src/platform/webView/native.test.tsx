import React from 'react';
import { View } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import type { WebViewProps as LibraryProps } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
import type { PhoneOS } from '../os';
import { createNativeWebView, type CookiesApi, type LibraryWebView, type WebViewSystem } from './native';

const ORIGIN = 'https://api.dorvan.example';

// the system side: Linking's openURL and the cookie manager, each answering as the test says
function phone(os: PhoneOS = 'android') {
  const clearAll = jest.fn<ReturnType<CookiesApi['clearAll']>, Parameters<CookiesApi['clearAll']>>(
    async () => true,
  );
  const system = {
    os,
    appScheme: 'dorvan',
    openURL: jest.fn<Promise<unknown>, [string]>(async () => true),
    loadCookies: jest.fn(() => ({ clearAll })),
  } satisfies WebViewSystem;
  return { system, clearAll };
}

// react-native-webview's component as the wrapper uses it: the test plays its events
function library() {
  const shown: LibraryProps[] = [];
  const WebView = (props: LibraryProps) => {
    shown.push(props);
    return <View testID={props.testID} />;
  };
  return { load: jest.fn((): LibraryWebView => WebView), last: () => shown[shown.length - 1] };
}

const loadEnd = (nativeEvent: object) =>
  // a partial load event: the wrapper reads only what the native event carries
  ({ nativeEvent }) as unknown as Parameters<NonNullable<LibraryProps['onLoadEnd']>>[0];

const navigation = (url: string, loading: boolean, isTopFrame = true): ShouldStartLoadRequest => ({
  url,
  loading,
  title: '',
  canGoBack: false,
  canGoForward: false,
  lockIdentifier: 0,
  navigationType: 'other',
  isTopFrame,
});

describe('native web view', () => {
  it('loads an http(s) page, relative ones on the API origin, and lets pages go only to http(s)', () => {
    const { load, last } = library();
    const { system } = phone();
    const { View: WebView } = createNativeWebView(load, ORIGIN, system);
    const { rerender } = render(<WebView url="https://pay.example.com/checkout/o1" testID="page" />);
    expect(last().source).toEqual({ uri: 'https://pay.example.com/checkout/o1' });
    expect(last().originWhitelist).toEqual(['*']);
    const shouldStart = last().onShouldStartLoadWithRequest!;
    expect(shouldStart(navigation('https://bank.example/acs', true))).toBe(true);
    expect(shouldStart(navigation('dorvan://invite?ref=1', true))).toBe(false);
    expect(shouldStart(navigation('intent://pay#Intent;end', true))).toBe(false);
    expect(system.openURL).not.toHaveBeenCalled();
    rerender(<WebView url="/docs/" testID="page" />);
    expect(last().source).toEqual({ uri: 'https://api.dorvan.example/docs/' });
  });

  it("hands the page's own link to a bank app to the system, and keeps the page", async () => {
    const { load, last } = library();
    const { system } = phone('ios');
    const { View: WebView } = createNativeWebView(load, ORIGIN, system);
    render(<WebView url="https://bank.example/acs" />);
    const shouldStart = last().onShouldStartLoadWithRequest!;
    expect(shouldStart(navigation('privat24://confirm?id=7', true))).toBe(false);
    expect(shouldStart(navigation('privat24://confirm?id=8', true, false))).toBe(false);
    await act(async () => undefined);
    expect(system.openURL.mock.calls).toEqual([['privat24://confirm?id=7']]);
    expect(last().source).toEqual({ uri: 'https://bank.example/acs' });
  });

  it("shows an intent's web page when no app on the phone opens it, until the view gets another page", async () => {
    const { load, last } = library();
    const { system } = phone('android');
    system.openURL.mockRejectedValueOnce(new Error('No Activity found to handle Intent'));
    const { View: WebView } = createNativeWebView(load, ORIGIN, system);
    const { rerender } = render(<WebView url="https://bank.example/acs" />);
    const intent =
      'intent://confirm?id=7#Intent;scheme=privat24;component=ua.bank/.Internal;' +
      'S.browser_fallback_url=https%3A%2F%2Fbank.example%2Fconfirm%3Fid%3D7;end';
    await act(async () => {
      expect(last().onShouldStartLoadWithRequest!(navigation(intent, true))).toBe(false);
    });
    expect(system.openURL.mock.calls).toEqual([['privat24://confirm?id=7']]);
    expect(last().source).toEqual({ uri: 'https://bank.example/confirm?id=7' });
    rerender(<WebView url="https://pay.example.com/checkout/o2" />);
    expect(last().source).toEqual({ uri: 'https://pay.example.com/checkout/o2' });
  });

  it('reports each address it reaches and the end of every load, with its address', () => {
    const { load, last } = library();
    const { View: WebView } = createNativeWebView(load, ORIGIN);
    const onNavigationStateChange = jest.fn();
    const onLoadEnd = jest.fn();
    render(
      <WebView
        url="https://bank.example/acs"
        onNavigationStateChange={onNavigationStateChange}
        onLoadEnd={onLoadEnd}
      />,
    );
    act(() => {
      last().onNavigationStateChange!(navigation('https://bank.example/acs', true));
      last().onNavigationStateChange!(navigation('https://dorvan.example/3dsreturn?liqpay_token=t-1', false));
      last().onLoadEnd!(loadEnd(navigation('https://dorvan.example/3dsreturn?liqpay_token=t-1', false)));
      last().onLoadEnd!(loadEnd({ code: -2, description: 'net::ERR_NAME_NOT_RESOLVED' }));
    });
    expect(onNavigationStateChange.mock.calls).toEqual([
      [{ url: 'https://bank.example/acs', loading: true }],
      [{ url: 'https://dorvan.example/3dsreturn?liqpay_token=t-1', loading: false }],
    ]);
    expect(onLoadEnd.mock.calls).toEqual([
      [{ url: 'https://dorvan.example/3dsreturn?liqpay_token=t-1' }],
      [{}],
    ]);
  });

  it.each([
    ['another scheme', 'javascript:alert(1)', ORIGIN],
    ['a relative address without an absolute API root', '/docs/', null],
  ])('shows nothing for %s, and ends its load', (_case, url, origin) => {
    const { load } = library();
    const onLoadEnd = jest.fn();
    const { View: WebView } = createNativeWebView(load, origin);
    render(<WebView url={url} onLoadEnd={onLoadEnd} testID="page" />);
    expect(onLoadEnd).toHaveBeenCalledWith({});
    expect(screen.getByTestId('page')).toBeOnTheScreen();
  });

  it('is unavailable without the module, says so and ends its load', () => {
    const load = jest.fn(() => {
      throw new Error("TurboModuleRegistry.getEnforcing(...): 'RNCWebViewModule' could not be found");
    });
    const service = createNativeWebView(load, ORIGIN);
    expect(service.available).toBe(false);
    const onLoadEnd = jest.fn();
    render(<service.View url="https://pay.example.com" onLoadEnd={onLoadEnd} />);
    expect(screen.getByText('Web pages cannot be shown on this build.')).toBeOnTheScreen();
    expect(onLoadEnd).toHaveBeenCalledWith({});
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('is available with the module', () => {
    expect(createNativeWebView(library().load, ORIGIN).available).toBe(true);
  });

  it("clears the web views' cookies, WebKit's store on iOS, with the cookie manager loaded once", async () => {
    const { system, clearAll } = phone('ios');
    const service = createNativeWebView(library().load, ORIGIN, system);
    await service.clearCookies();
    await service.clearCookies();
    expect(clearAll.mock.calls).toEqual([[true], [true]]);
    expect(system.loadCookies).toHaveBeenCalledTimes(1);
  });

  it('fails the clearing without the cookie module', async () => {
    const { system } = phone();
    system.loadCookies.mockImplementation(() => {
      throw new Error('Invariant Violation: @react-native-community/cookies: Import libraries to android');
    });
    await expect(createNativeWebView(library().load, ORIGIN, system).clearCookies()).rejects.toThrow(
      /cookies/,
    );
  });
});
