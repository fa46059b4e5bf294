import React from 'react';
import Svg, { Path } from 'react-native-svg';

export interface HalfCircleProps {
  radius: number;
  fillColor: string;
}

/** A half disc, flat side down: `radius` high, twice as wide. */
export function HalfCircle({ radius: r, fillColor }: HalfCircleProps) {
  return (
    <Svg width={2 * r} height={r} viewBox={`0 0 ${2 * r} ${r}`}>
      <Path d={`M0 ${r} A${r} ${r} 0 0 1 ${2 * r} ${r} L${r} ${r} Z`} fill={fillColor} />
    </Svg>
  );
}
