import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { WebViewProps as LibraryProps } from 'react-native-webview';
import { settings } from '../../config/settings';
import { mayLoadInView, originOf, phoneLoadableAddress } from './address';
import type { WebViewProps, WebViewService } from './types';

export type LibraryWebView = React.ComponentType<LibraryProps>;

// The library asks for its native module as it loads and throws without it: loaded on first use.
function loadWebView(): LibraryWebView {
  return require('react-native-webview').WebView;
}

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
// system (any scheme, the app's own included); the view itself lets pages go to http(s) only.
const ANY_ORIGIN = ['*'];
const inView = ({ url }: { url: string }) => mayLoadInView(url);

/**
 * react-native-webview. Relative addresses are on the API root's origin. Each address the view
 * reaches is reported as it starts and ends loading; the end of every load, successful or not,
 * with the address of the page where there is one.
 */
export function createNativeWebView(
  load: () => LibraryWebView = loadWebView,
  origin: string | null = originOf(settings.apiRoot),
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
    const address = phoneLoadableAddress(url, origin);
    const source = useMemo(() => (address ? { uri: address } : null), [address]);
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
        onShouldStartLoadWithRequest={inView}
        onNavigationStateChange={navigated}
        onLoadEnd={loaded}
        // pages that open a new window stay in this one, under the same rule
        setSupportMultipleWindows={false}
        style={[styles.fill, style]}
        testID={testID}
      />
    );
  }

  return {
    get available() {
      return webView() !== null;
    },
    View: NativeWebView,
  };
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#FFFFFF' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 14, color: '#6D6F79', padding: 24, textAlign: 'center' },
});
