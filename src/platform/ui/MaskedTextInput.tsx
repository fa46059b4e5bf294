import React from 'react';
import { TextInput, type TextInputProps } from 'react-native';
import { formatWithMask } from './mask';

export interface MaskedTextInputProps extends Omit<TextInputProps, 'onChangeText'> {
  /** "9" is a digit place, anything else a fixed character. */
  mask: string;
  /** The masked text, then the text as the platform input gave it. */
  onChangeText?: (masked: string, raw: string) => void;
}

/** A text input that shows what is typed laid into its mask. */
export function MaskedTextInput({ mask, value, onChangeText, ...rest }: MaskedTextInputProps) {
  return (
    <TextInput
      {...rest}
      value={formatWithMask(value ?? '', mask)}
      onChangeText={(raw) => onChangeText?.(formatWithMask(raw, mask), raw)}
    />
  );
}
