import React from 'react';
import { HtmlView, Text, View } from '../../../components';
import { htmlOf, recordOf, termsDate } from '../staticTexts/staticTexts';
import { CONTENT_WIDTH, styles } from '../staticTexts/styles';
import { TextsPending } from '../staticTexts/TextsPending';
import { useStaticTexts } from '../staticTexts/useStaticTexts';

export function UseTerms(): React.JSX.Element {
  const texts = useStaticTexts();
  const { data } = texts;
  if (!texts.ready) {
    return (
      <View style={styles.root} testID="screen-UseTerms">
        <TextsPending texts={texts} />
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
