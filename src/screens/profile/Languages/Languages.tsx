import React from 'react';
import { Text, View } from '../../../components';
import { styles } from '../staticTexts/styles';

/** A screen no navigator shows. */
export function Languages(): React.JSX.Element {
  return (
    <View style={styles.root}>
      <Text>LanguagesScreen</Text>
    </View>
  );
}
