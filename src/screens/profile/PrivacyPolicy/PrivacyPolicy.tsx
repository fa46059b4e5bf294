import React from 'react';
import { ActivityIndicatorView, HtmlView, ScrollView, Text, View } from '../../../components';
import { privacyPolicySupportPhone } from '../../../config';
import { platform } from '../../../platform';
import { dialled, htmlOf, recordOf } from '../staticTexts/staticTexts';
import { CONTENT_WIDTH, styles } from '../staticTexts/styles';
import { useStaticTexts } from '../staticTexts/useStaticTexts';

const callHotline = () => {
  platform.linking.openURL(dialled(privacyPolicySupportPhone)).catch(() => undefined);
};

export function PrivacyPolicy(): React.JSX.Element {
  const { data, loading } = useStaticTexts();
  if (loading) {
    return (
      <View style={styles.root} testID="screen-PrivacyPolicy">
        <ActivityIndicatorView />
      </View>
    );
  }
  const record = recordOf(data, 'privacy_policies');
  return (
    <ScrollView style={styles.root} contentContainerStyle={styles.scrolled} testID="screen-PrivacyPolicy">
      {record ? (
        <HtmlView html={htmlOf(record)} contentWidth={CONTENT_WIDTH} baseStyle={styles.body} />
      ) : null}
      <Text style={styles.hotline} onPress={callHotline} accessibilityRole="link">
        {privacyPolicySupportPhone}
      </Text>
    </ScrollView>
  );
}
