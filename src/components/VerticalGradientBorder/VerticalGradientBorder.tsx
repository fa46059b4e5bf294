import React from 'react';
import { LinearGradient } from '../../platform/ui';
import type { GradientBorderProps } from '../GradientBorder/GradientBorder';
import { DEFAULT_GRADIENT, STOPS } from '../GradientBorder/styles';
import { styles } from './styles';

/** A 1-point vertical line fading out to both ends. */
export function VerticalGradientBorder({ colors = DEFAULT_GRADIENT, style }: GradientBorderProps) {
  return (
    <LinearGradient
      colors={colors}
      locations={STOPS}
      start={{ x: 0, y: 1 }}
      end={{ x: 0, y: 0 }}
      style={[styles.line, style]}
    />
  );
}
