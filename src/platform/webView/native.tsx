import React, { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { WebViewProps, WebViewService } from './types';

// A real build plugs in a native web view module. Without one the page cannot be shown: the view
// says so, and reports the end of its (empty) load so that nothing waits for it forever.
function UnavailableWebView({ onLoadEnd, style, testID }: WebViewProps) {
  const loadEnd = useRef(onLoadEnd);
  loadEnd.current = onLoadEnd;
  useEffect(() => loadEnd.current?.({}), []);
  return (
    <View style={[styles.fill, style]} testID={testID}>
      <Text style={styles.text}>Web pages cannot be shown on this build.</Text>
    </View>
  );
}

export function createNativeWebView(): WebViewService {
  return { available: false, View: UnavailableWebView };
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  text: { fontSize: 14, color: '#6D6F79', padding: 24, textAlign: 'center' },
});
