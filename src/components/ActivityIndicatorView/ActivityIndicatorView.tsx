import React from 'react';
import { ActivityIndicator, View } from 'react-native';
import { colors } from '../../config';
import { styles } from './styles';

/** Full-area spinner shown in place of content while it loads. */
export function ActivityIndicatorView() {
  return (
    <View style={styles.container}>
      <ActivityIndicator size="large" color={colors.red_B02528} />
    </View>
  );
}
