import React from 'react';
import { View, type ViewStyle } from 'react-native';
import type { BlurViewProps } from './BlurView';

export type { BlurViewProps } from './BlurView';

/** The browser blurs what lies behind through CSS backdrop-filter. */
export function BlurView({ blurAmount = 4, style, children }: BlurViewProps) {
  const blur = `blur(${blurAmount}px)`;
  const veil = { backdropFilter: blur, WebkitBackdropFilter: blur } as unknown as ViewStyle;
  return <View style={[veil, style]}>{children}</View>;
}
