import QRCode from 'qrcode';

// Apart from the drawing, so that a browser test can tell which value a drawn code holds.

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
