import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { WebViewLoadEnd, WebViewProps, WebViewService } from './types';
import { Script, scriptControls, type Scripted } from '../testing/script';

interface MountedView {
  url: string;
  props: React.RefObject<WebViewProps>;
}

export type FakeWebView = WebViewService &
  Scripted<WebViewService> & {
    /** The starting address of every mounted view, oldest first. */
    readonly urls: string[];
    /** Every mounted view reaches `url` (as after a redirect or a reload). */
    navigate(url: string, loading?: boolean): void;
    /** Every mounted view reports the end of a load. */
    loadEnd(event?: WebViewLoadEnd): void;
  };

/** Web views that report their starting address on mount; tests play the later addresses. */
export function createFakeWebView(): FakeWebView {
  const mounted = new Set<MountedView>();
  const script = new Script<WebViewService>('webView');

  function FakeWebViewComponent(props: WebViewProps) {
    const latest = useRef(props);
    latest.current = props;
    const { url } = props;
    useEffect(() => {
      const entry = { url, props: latest };
      mounted.add(entry);
      latest.current.onNavigationStateChange?.({ url, loading: true });
      return () => void mounted.delete(entry);
    }, [url]);
    return <View testID={props.testID ?? 'fake-web-view'} style={props.style} />;
  }

  return {
    ...scriptControls(script),
    available: true,
    View: FakeWebViewComponent,
    get urls() {
      return [...mounted].map((view) => view.url);
    },
    navigate: (url, loading = false) =>
      [...mounted].forEach((view) => view.props.current?.onNavigationStateChange?.({ url, loading })),
    loadEnd: (event = {}) => [...mounted].forEach((view) => view.props.current?.onLoadEnd?.(event)),
    clearCookies: () => script.callAsync('clearCookies', [], () => undefined),
  };
}
