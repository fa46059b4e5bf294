import React, { useCallback, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { colors } from '../../../config';
import { platform } from '../../../platform';
import { useAppRoute } from '../../../services/navigation';
import { styles } from '../gateway/styles';

/** Any web page, in practice the documents page, under a cover until its first load ends. */
export function WebPageByURL() {
  const { url = '' } = useAppRoute<'WebPageByURL'>().params ?? {};
  const [covered, setCovered] = useState(true);
  const uncover = useCallback(() => setCovered(false), []);
  const WebView = platform.webView.View;
  return (
    <View style={styles.fill} testID="screen-WebPageByURL">
      <WebView url={url} onLoadEnd={uncover} style={styles.fill} testID="document-web-view" />
      {covered ? (
        <View style={styles.cover} testID="web-page-cover">
          <ActivityIndicator size="large" color={colors.red_9A1B18} />
        </View>
      ) : null}
    </View>
  );
}
