import React, { useMemo } from 'react';
import Svg, { Path, Rect } from 'react-native-svg';
import { qrPath } from './qrPath';

export { qrPath };

export interface QrCodeProps {
  value: string;
  size: number;
  color?: string;
  backgroundColor?: string;
  testID?: string;
}

/** A square QR code of `value`, drawn as vector paths (the loyalty card, the offline screen, coupons). */
export function QrCode({
  value,
  size,
  color = '#000000',
  backgroundColor = '#FFFFFF',
  testID = 'qr-code',
}: QrCodeProps): React.JSX.Element {
  const { path, count } = useMemo(() => qrPath(value), [value]);
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${count} ${count}`} testID={testID}>
      <Rect x={0} y={0} width={count} height={count} fill={backgroundColor} />
      <Path d={path} fill={color} />
    </Svg>
  );
}
