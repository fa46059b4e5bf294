import React from 'react';
import { Text as PlatformText, type TextProps } from 'react-native';
import { styles } from './styles';

export type AppTextProps = TextProps & { ref?: React.Ref<PlatformText> };

/** The app's text: Inter Regular 14 in black, the caller's style laid over, font scaling off. */
export function Text({ style, children, ref, ...rest }: AppTextProps) {
  return (
    <PlatformText ref={ref} style={[styles.text, style]} allowFontScaling={false} {...rest}>
      {children}
    </PlatformText>
  );
}
