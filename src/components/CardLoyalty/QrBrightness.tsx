import { useEffect } from 'react';
import { useAppState } from '../../hooks/useAppState';
import { setBrightnessLevel } from '../../utils/brightness';

/**
 * Mounted only while the QR sheet is open, so its app-state listener goes with the sheet: full
 * brightness in the foreground, the remembered level while the app is away.
 */
export function QrBrightness({ level }: { level: number }): null {
  const appState = useAppState();
  useEffect(() => {
    setBrightnessLevel(appState === 'active' ? 1 : level);
  }, [appState, level]);
  return null;
}
