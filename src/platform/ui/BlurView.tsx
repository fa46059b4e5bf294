import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { BlurView as NativeBlurView } from '@react-native-community/blur';

export interface BlurViewProps {
  blurAmount?: number;
  blurRadius?: number;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  testID?: string;
}

/** The platform's own blur of what lies behind (UIVisualEffectView, RenderEffect on Android). */
export function BlurView({ blurAmount = 4, blurRadius, style, children, testID }: BlurViewProps) {
  return (
    <NativeBlurView
      blurType="light"
      blurAmount={blurAmount}
      blurRadius={blurRadius}
      style={style}
      testID={testID}
    >
      {children}
    </NativeBlurView>
  );
}
