import React, { useEffect, useState } from 'react';
import { lazyPart } from '../../platform/ui/lazyPart';
import type { SplashRecord } from './types';

export const SHOW_DELAY_MS = 6000;

export interface ScreenSaverModalProps {
  screenSaver: SplashRecord | null | undefined;
  isVisible: boolean;
}

// the splash's code is fetched when its record arrives, long before the wait is over
const SplashCard = lazyPart(() => import('./SplashCard'), 'SplashCard');

/** The promotional splash: shown once per run, six seconds after its record arrived. */
export function ScreenSaverModal({
  screenSaver,
  isVisible,
}: ScreenSaverModalProps): React.JSX.Element | null {
  const [shown, setShown] = useState(false);

  useEffect(() => {
    if (!isVisible) return;
    // a failed preload is tried again when the card is drawn
    void SplashCard.preload();
    setTimeout(() => setShown(true), SHOW_DELAY_MS);
  }, [isVisible]);

  return shown ? <SplashCard screenSaver={screenSaver} /> : null;
}
