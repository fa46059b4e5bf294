import type React from 'react';
import type { ColorValue } from 'react-native';

export interface Drawing {
  /** Canvas size in drawing units. */
  width: number;
  height: number;
  /** The drawing, given the fill colour (drawings with fixed colours ignore it). */
  content: (fill: ColorValue) => React.ReactElement;
}

export interface DrawingProps<N extends string> {
  name?: N;
  fill?: ColorValue;
  width?: number;
  height?: number;
}
