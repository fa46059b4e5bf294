import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { LinearGradient } from '../../platform/ui';
import { DEFAULT_GRADIENT, STOPS, styles } from './styles';

export interface GradientBorderProps {
  colors?: string[];
  style?: StyleProp<ViewStyle>;
}

/** A 1-point horizontal line fading out to both ends. */
export function GradientBorder({ colors = DEFAULT_GRADIENT, style }: GradientBorderProps) {
  return (
    <LinearGradient
      colors={colors}
      locations={STOPS}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={[styles.line, style]}
    />
  );
}
