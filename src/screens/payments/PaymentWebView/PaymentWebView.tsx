import React, { useEffect } from 'react';
import { View } from 'react-native';
import { CommonActions, useNavigation, type NavigationState } from '@react-navigation/native';
import { platform } from '../../../platform';
import { useAppRoute } from '../../../services/navigation';
import { styles } from '../gateway/styles';

export const REWRITE_DELAY_MS = 500;

/**
 * The stack after the hosted page has opened: the purchase page below it leaves, and a wallet
 * takes its place unless the purchase began in the wallet, so Back lands on the wallet.
 */
export function rewrittenStack(state: Pick<NavigationState, 'routes'>, isWallet: boolean | undefined) {
  const routes = state.routes;
  const kept = routes.slice(0, Math.max(0, routes.length - 2));
  const wallet = isWallet ? [] : [{ name: 'Wallet', params: {} }];
  const next = [...kept, ...wallet, routes[routes.length - 1]];
  return { routes: next, index: next.length - 1 };
}

/** The gateway's hosted card page for a purchase with a new card. */
export function PaymentWebView() {
  const navigation = useNavigation();
  const route = useAppRoute<'PaymentWebView'>();
  const { url = '', isWallet } = route.params ?? {};
  const WebView = platform.webView.View;

  useEffect(() => {
    const timer = setTimeout(() => {
      const state = navigation.getState();
      // only while this page is still its stack's top route
      if (!state || state.routes[state.index]?.key !== route.key) return;
      navigation.dispatch((current) => {
        const next = rewrittenStack(current, isWallet);
        return CommonActions.reset({ ...current, ...next });
      });
    }, REWRITE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [navigation, route.key, url, isWallet]);

  return (
    <View style={styles.fill} testID="screen-PaymentWebView">
      <WebView url={url} style={styles.fill} testID="payment-web-view" />
    </View>
  );
}
