import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Linking, StyleSheet, Text, View } from 'react-native';
import type { WebViewProps as LibraryProps } from 'react-native-webview';
import type CookieManager from '@react-native-cookies/cookies';
import { settings } from '../../config/settings';
import { phoneOS, type PhoneOS } from '../os';
import { originOf, phoneLoadableAddress } from './address';
import { pageNavigation } from './pageNavigation';
import type { WebViewProps, WebViewService } from './types';

export type LibraryWebView = React.ComponentType<LibraryProps>;
export type CookiesApi = Pick<typeof CookieManager, 'clearAll'>;

/** What the view hands to the system, and the cookies it keeps. */
export interface WebViewSystem {
  os: PhoneOS;
  /** The app's own scheme, which pages may not open. */
  appScheme: string;
  openURL(url: string): Promise<unknown>;
  loadCookies(): CookiesApi;
}

// The libraries ask for their native modules as they load and throw without them: loaded on
// first use.
function loadWebView(): LibraryWebView {
  // require is untyped: the library's own types
  return (require('react-native-webview') as typeof import('react-native-webview')).WebView;
}

function loadCookies(): CookiesApi {
  // a CommonJS module: its exports are the cookie manager itself
  const library = require('@react-native-cookies/cookies') as CookiesApi | { default: CookiesApi };
  return 'default' in library ? library.default : library;
}

const PHONE: WebViewSystem = {
  os: phoneOS,
  appScheme: settings.appUrlScheme,
  openURL: (url) => Linking.openURL(url),
  loadCookies,
};

// Without a page to show (no module, or an address the view may not load) the view says so and
// reports the end of its empty load, so that nothing waits for it forever.
function NoPage({ onLoadEnd, style, testID, text }: WebViewProps & { text?: string }) {
  const loadEnd = useRef(onLoadEnd);
  loadEnd.current = onLoadEnd;
  useEffect(() => loadEnd.current?.({}), []);
  return (
    <View style={[styles.fill, styles.centred, style]} testID={testID}>
      {text ? <Text style={styles.text}>{text}</Text> : null}
    </View>
  );
}

// Every address passes the library's own origin list, which would hand the ones it refuses to the
// system unchecked; the view decides itself (pageNavigation).
const ANY_ORIGIN = ['*'];

/**
 * react-native-webview. Relative addresses are on the API root's origin. Each address the view
 * reaches is reported as it starts and ends loading; the end of every load, successful or not,
 * with the address of the page where there is one. A page going to another scheme (a bank's app)
 * is handed to the system by the rule of pageNavigation. The cookies are
 * @react-native-cookies/cookies'.
 */
export function createNativeWebView(
  load: () => LibraryWebView = loadWebView,
  origin: string | null = originOf(settings.apiRoot),
  system: WebViewSystem = PHONE,
): WebViewService {
  let library: LibraryWebView | null | undefined;
  const webView = () => {
    if (library === undefined) {
      try {
        library = load();
      } catch {
        library = null;
      }
    }
    return library;
  };

  function NativeWebView(props: WebViewProps) {
    const { url, onNavigationStateChange, onLoadEnd, style, testID } = props;
    const listeners = useRef({ onNavigationStateChange, onLoadEnd });
    listeners.current = { onNavigationStateChange, onLoadEnd };
    // a web page that stands in for an app link the system could not open, while `url` is shown
    const [instead, setInstead] = useState<{ of: string; url: string } | null>(null);
    const shownUrl = useRef(url);
    shownUrl.current = url;
    const address = instead?.of === url ? instead.url : phoneLoadableAddress(url, origin);
    const source = useMemo(() => (address ? { uri: address } : null), [address]);
    const shouldStart = useCallback<NonNullable<LibraryProps['onShouldStartLoadWithRequest']>>((request) => {
      const next = pageNavigation(request, system.os, system.appScheme);
      const loadInstead = (fallback: string) => setInstead({ of: shownUrl.current, url: fallback });
      if (next.kind === 'redirect') loadInstead(next.url);
      if (next.kind === 'system') {
        system.openURL(next.url).catch(() => {
          // no app for it on this phone
          if (next.fallback) loadInstead(next.fallback);
        });
      }
      return next.kind === 'stay';
    }, []);
    const navigated = useCallback<NonNullable<LibraryProps['onNavigationStateChange']>>(
      ({ url: reached, loading }) => listeners.current.onNavigationStateChange?.({ url: reached, loading }),
      [],
    );
    const loaded = useCallback<NonNullable<LibraryProps['onLoadEnd']>>(({ nativeEvent }) => {
      listeners.current.onLoadEnd?.(nativeEvent?.url ? { url: nativeEvent.url } : {});
    }, []);
    const Library = webView();
    if (!Library) return <NoPage {...props} text="Web pages cannot be shown on this build." />;
    // as in the browser, an address of another scheme shows nothing
    if (!source) return <NoPage {...props} />;
    return (
      <Library
        source={source}
        originWhitelist={ANY_ORIGIN}
        onShouldStartLoadWithRequest={shouldStart}
        onNavigationStateChange={navigated}
        onLoadEnd={loaded}
        // pages that open a new window stay in this one, under the same rule
        setSupportMultipleWindows={false}
        style={[styles.fill, style]}
        testID={testID}
      />
    );
  }

  let cookies: CookiesApi | null = null;
  return {
    get available() {
      return webView() !== null;
    },
    View: NativeWebView,
    clearCookies: async () => {
      cookies ??= system.loadCookies();
      // iOS: the web views' own store (WebKit), not the app's URL loading system
      await cookies.clearAll(true);
    },
  };
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#FFFFFF' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 14, color: '#6D6F79', padding: 24, textAlign: 'center' },
});
