import React, { useMemo } from 'react';
import QRCode from 'qrcode';
import Svg, { Path, Rect } from 'react-native-svg';

export interface QrCodeProps {
  value: string;
  size: number;
  color?: string;
  backgroundColor?: string;
  testID?: string;
}

/** One path of unit squares, one per dark module of the code's matrix. */
export function qrPath(value: string): { path: string; count: number } {
  const { modules } = QRCode.create(value || ' ', { errorCorrectionLevel: 'M' });
  const count = modules.size;
  let path = '';
  for (let row = 0; row < count; row += 1) {
    for (let col = 0; col < count; col += 1) {
      if (modules.get(row, col)) path += `M${col} ${row}h1v1h-1z`;
    }
  }
  return { path, count };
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
