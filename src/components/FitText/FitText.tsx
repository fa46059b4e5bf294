import React from 'react';
import type { TextProps } from 'react-native';
import { Text } from '../Text/Text';

export interface FitTextProps extends TextProps {
  /** Lines the text may take; 1 when not given. */
  numberOfLines?: number;
  /** The smallest share of its font size the text may shrink to. */
  minimumFontScale?: number;
}

/**
 * The kit's text that stays within its lines and shrinks its font until it fits, as the phones'
 * own text does (the browser's is FitText.web.tsx).
 */
export function FitText({ numberOfLines = 1, ...rest }: FitTextProps) {
  return <Text numberOfLines={numberOfLines} adjustsFontSizeToFit {...rest} />;
}
