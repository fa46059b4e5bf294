import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { ReactNativeBlurView } from '@sbaiahmed1/react-native-blur';

export interface BlurViewProps {
  blurAmount?: number;
  /** Accepted and unused: every build takes the size of the blur from the amount. */
  blurRadius?: number;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  testID?: string;
}

/**
 * The platform's own blur of what lies behind (UIVisualEffectView on iOS, QmBlurView on
 * Android), drawn by the library's native view itself so that the style and test id reach it.
 */
export function BlurView({ blurAmount = 4, style, children, testID }: BlurViewProps) {
  return (
    <ReactNativeBlurView blurType="light" blurAmount={blurAmount} style={style} testID={testID}>
      {children}
    </ReactNativeBlurView>
  );
}
