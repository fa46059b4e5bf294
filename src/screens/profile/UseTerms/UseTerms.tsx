import React from 'react';
import { ActivityIndicatorView, HtmlView, Text, View } from '../../../components';
import { htmlOf, recordOf, termsDate } from '../staticTexts/staticTexts';
import { CONTENT_WIDTH, styles } from '../staticTexts/styles';
import { useStaticTexts } from '../staticTexts/useStaticTexts';

export function UseTerms(): React.JSX.Element {
  const { data, loading } = useStaticTexts();
  if (loading) {
    return (
      <View style={styles.root} testID="screen-UseTerms">
        <ActivityIndicatorView />
      </View>
    );
  }
  const record = recordOf(data, 'terms_of_use');
  return (
    <View style={styles.column} testID="screen-UseTerms">
      <Text style={styles.date}>{termsDate(record?.updated_at)}</Text>
      {record ? (
        <HtmlView html={htmlOf(record)} contentWidth={CONTENT_WIDTH} baseStyle={styles.body} />
      ) : null}
    </View>
  );
}
