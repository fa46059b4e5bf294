import React from 'react';
import type { ColorValue } from 'react-native';
import Svg from 'react-native-svg';
import { drawingSize } from './drawingSize';
import type { Drawing } from './types';

/** Draws one drawing of a table, sized by drawingSize; a name outside the table draws nothing. */
export function drawVector(
  table: Record<string, Drawing>,
  name: string,
  fill: ColorValue,
  width?: number,
  height?: number,
): React.JSX.Element | null {
  const drawing = Object.prototype.hasOwnProperty.call(table, name) ? table[name] : undefined;
  if (!drawing) {
    if (__DEV__) console.warn(`No vector drawing named "${name}"`);
    return null;
  }
  const size = drawingSize(drawing.width, drawing.height, width, height);
  return (
    <Svg width={size.width} height={size.height} viewBox={`0 0 ${drawing.width} ${drawing.height}`}>
      {drawing.content(fill)}
    </Svg>
  );
}
