import React from 'react';
import { View } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import type { WebViewProps as LibraryProps } from 'react-native-webview';
import { createNativeWebView, type LibraryWebView } from './native';

const ORIGIN = 'https://api.dorvan.example';

// react-native-webview's component as the wrapper uses it: the test plays its events
function library() {
  const shown: LibraryProps[] = [];
  const WebView = (props: LibraryProps) => {
    shown.push(props);
    return <View testID={props.testID} />;
  };
  return { load: jest.fn(() => WebView as LibraryWebView), last: () => shown[shown.length - 1] };
}

const navigation = (url: string, loading: boolean) =>
  ({
    url,
    loading,
    title: '',
    canGoBack: false,
    canGoForward: false,
    lockIdentifier: 0,
    navigationType: 'other',
  }) as never;

describe('native web view', () => {
  it('loads an http(s) page, relative ones on the API origin, and lets pages go only to http(s)', () => {
    const { load, last } = library();
    const { View: WebView } = createNativeWebView(load, ORIGIN);
    const { rerender } = render(<WebView url="https://pay.example.com/checkout/o1" testID="page" />);
    expect(last().source).toEqual({ uri: 'https://pay.example.com/checkout/o1' });
    expect(last().originWhitelist).toEqual(['*']);
    const shouldStart = last().onShouldStartLoadWithRequest!;
    expect(shouldStart(navigation('https://bank.example/acs', true))).toBe(true);
    expect(shouldStart(navigation('dorvan://invite?ref=1', true))).toBe(false);
    expect(shouldStart(navigation('intent://pay#Intent;end', true))).toBe(false);
    rerender(<WebView url="/docs/" testID="page" />);
    expect(last().source).toEqual({ uri: 'https://api.dorvan.example/docs/' });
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
      last().onLoadEnd!({
        nativeEvent: navigation('https://dorvan.example/3dsreturn?liqpay_token=t-1', false),
      } as never);
      last().onLoadEnd!({ nativeEvent: { code: -2, description: 'net::ERR_NAME_NOT_RESOLVED' } } as never);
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
});
