import React, { useEffect, useReducer } from 'react';
import type { QrCode as Drawing, QrCodeProps } from './qrDrawing';

export type { QrCodeProps } from './qrDrawing';
export { loyaltyQrValue } from './loyaltyQrValue';

// The QR drawing (with its encoder) is not in the first script: it is fetched right after start,
// long before a profile can be loaded, so the offline screen has it when the connection goes.
let drawing: typeof Drawing | null = null;
let pending: Promise<void> | null = null;

function load(): Promise<void> {
  if (!pending) {
    pending = import('./qrDrawing').then(
      (module) => {
        drawing = module.QrCode;
      },
      () => {
        pending = null;
      },
    );
  }
  return pending;
}

// not awaited: a failure is tried again at the first draw
void load();

/** A square QR code of `value` (the loyalty card, the offline screen, coupons). */
export function QrCode(props: QrCodeProps): React.JSX.Element | null {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    if (!drawing) void load().then(redraw);
  }, []);
  const Shown = drawing;
  return Shown ? <Shown {...props} /> : null;
}
