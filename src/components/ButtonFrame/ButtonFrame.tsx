import React from 'react';
import { ActivityIndicator, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

export interface ButtonFrameProps {
  style: StyleProp<ViewStyle>;
  disabled: boolean;
  loading: boolean;
  spinnerColor: string;
  onPress?: () => void;
  children: React.ReactNode;
}

/** The box of the kit's text buttons: no presses while disabled or loading, a spinner in place of the content while loading. */
export function ButtonFrame({ style, disabled, loading, spinnerColor, onPress, children }: ButtonFrameProps) {
  const blocked = disabled || loading;
  return (
    <TouchableOpacity
      style={style}
      disabled={blocked}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ disabled: blocked, busy: loading }}
    >
      {loading ? <ActivityIndicator size={14} color={spinnerColor} testID="button-spinner" /> : children}
    </TouchableOpacity>
  );
}
