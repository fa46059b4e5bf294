import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface BlurViewProps {
  blurAmount?: number;
  blurRadius?: number;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  testID?: string;
}

// No blur engine on the device: a light translucent veil stands in for it.
export function BlurView({ style, children, testID }: BlurViewProps) {
  return (
    <View style={[{ backgroundColor: 'rgba(255, 255, 255, 0.35)' }, style]} testID={testID}>
      {children}
    </View>
  );
}
