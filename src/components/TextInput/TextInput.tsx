import React from 'react';
import { TextInput as PlatformTextInput, type TextInputProps } from 'react-native';
import { colors } from '../../config';
import { styles } from './styles';

export type AppTextInputProps = TextInputProps & { ref?: React.Ref<PlatformTextInput> };

/** Plain text input in black; unlike Text it keeps the system font scaling. */
export function TextInput({ style, placeholderTextColor, ...rest }: AppTextInputProps) {
  return (
    <PlatformTextInput
      placeholderTextColor={placeholderTextColor ?? colors.black_000000}
      {...rest}
      style={[styles.input, style]}
    />
  );
}
