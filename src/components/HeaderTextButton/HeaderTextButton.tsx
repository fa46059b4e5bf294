import React from 'react';
import { View } from 'react-native';
import { styles } from './styles';

/** Placeholder kept for the header layouts; it draws nothing and takes no touches. */
export function HeaderTextButton() {
  return <View style={styles.empty} pointerEvents="none" />;
}
