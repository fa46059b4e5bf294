import React from 'react';
import {
  KeyboardAvoidingView as PlatformKeyboardAvoidingView,
  type KeyboardAvoidingViewProps,
} from 'react-native';
import { isIOS } from '../../platform/os';

/** Keeps its content above the keyboard: padding on iOS, nothing of its own on Android. */
export function KeyboardAvoidingView({
  children,
  keyboardVerticalOffset = 0,
  ...rest
}: KeyboardAvoidingViewProps) {
  return (
    <PlatformKeyboardAvoidingView
      behavior={isIOS ? 'padding' : undefined}
      keyboardVerticalOffset={keyboardVerticalOffset}
      {...rest}
    >
      {children}
    </PlatformKeyboardAvoidingView>
  );
}
