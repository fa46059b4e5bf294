import React, { useEffect, useReducer } from 'react';
import type { QrCode, QrCodeProps } from './QrCode';

// The QR drawing (with its encoder) is not in the first script: it is fetched right after start,
// long before a profile can be loaded, so the offline screen has it when the connection goes.
let drawing: typeof QrCode | null = null;
let pending: Promise<void> | null = null;

function load(): Promise<void> {
  if (!pending) {
    pending = import('./QrCode').then(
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

load();

export function OfflineQrCode(props: QrCodeProps): React.JSX.Element | null {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    if (!drawing) load().then(redraw);
  }, []);
  const Drawing = drawing;
  return Drawing ? <Drawing {...props} /> : null;
}
