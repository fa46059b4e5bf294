import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { loadableAddress } from './address';
import type { WebViewProps } from './types';

// A frame of the page. After each load the address of the frame's document is read, which the
// browser allows only for pages on the app's own origin (the development gateway pages are proxied
// there); for another origin only the end of the load is reported. The frame may not navigate the
// app itself away (no top navigation in its sandbox).
export function BrowserWebView({ url, onNavigationStateChange, onLoadEnd, style, testID }: WebViewProps) {
  const host = useRef<View>(null);
  const listeners = useRef({ onNavigationStateChange, onLoadEnd });
  listeners.current = { onNavigationStateChange, onLoadEnd };

  useEffect(() => {
    // react-native-web draws the view as a div
    const node = host.current;
    const address = loadableAddress(url, window.location.origin);
    if (!(node instanceof HTMLElement) || !address) return;
    const frame = document.createElement('iframe');
    frame.setAttribute('sandbox', 'allow-forms allow-scripts allow-same-origin allow-popups');
    if (testID) frame.setAttribute('data-testid', `${testID}-frame`);
    Object.assign(frame.style, { border: '0', width: '100%', height: '100%', display: 'block' });
    frame.addEventListener('load', () => {
      let reached: string | undefined;
      try {
        reached = frame.contentWindow?.location.href;
      } catch {
        reached = undefined; // another origin: its address stays private
      }
      if (reached === 'about:blank') reached = undefined;
      if (reached) listeners.current.onNavigationStateChange?.({ url: reached, loading: false });
      listeners.current.onLoadEnd?.(reached ? { url: reached } : {});
    });
    listeners.current.onNavigationStateChange?.({ url: address, loading: true });
    frame.src = address;
    node.appendChild(frame);
    return () => frame.remove();
  }, [url, testID]);

  return <View ref={host} style={[styles.fill, style]} testID={testID} />;
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#FFFFFF' } });
