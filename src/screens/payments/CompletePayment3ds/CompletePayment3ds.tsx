import React, { useCallback, useRef } from 'react';
import { View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { settings } from '../../../config/settings';
import { platform, type WebViewNavigation } from '../../../platform';
import { useAppRoute } from '../../../services/navigation';
import { appOrigin, returnToken } from '../gateway/returnAddress';
import { styles } from '../gateway/styles';

/** The 3-D Secure page of a card payment; its return page hands the token back to the purchase page. */
export function CompletePayment3ds() {
  const navigation = useNavigation();
  const { url = '' } = useAppRoute<'CompletePayment3ds'>().params ?? {};
  const reported = useRef(false);
  const WebView = platform.webView.View;

  const handleNavigationChange = useCallback(
    ({ url: address }: WebViewNavigation) => {
      if (reported.current) return;
      const token = returnToken(address, settings.paymentReturnUrl, appOrigin());
      if (!token) return;
      reported.current = true;
      // back to the purchase page below, which keeps its own params beside the token
      navigation.dispatch({
        type: 'NAVIGATE',
        payload: { name: 'FuelPurchase', params: { payment_token: token }, merge: true },
      });
    },
    [navigation],
  );

  return (
    <View style={styles.fill} testID="screen-CompletePayment3ds">
      <WebView
        url={url}
        onNavigationStateChange={handleNavigationChange}
        style={styles.fill}
        testID="secure-web-view"
      />
    </View>
  );
}
