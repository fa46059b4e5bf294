import { useEffect, useState } from 'react';
import { isLanguageLoaded, languageForStored, switchLanguage } from './index';

/** How long a language whose tables could not be fetched waits before it is asked for again. */
export const LANGUAGE_RETRY_MS = 3000;

/**
 * Keeps the engine on the language shown for the stored choice, retrying a load that failed.
 * Gives true once that language's tables are in, which is when the first screen may draw.
 */
export function useShownLanguage(stored: string | null | undefined): boolean {
  const target = languageForStored(stored);
  const [loaded, setLoaded] = useState(() => isLanguageLoaded(target));
  useEffect(() => {
    let active = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const attempt = () => {
      // a failed load answers 'failed' (tried again below) rather than rejecting
      void switchLanguage(target).then((result) => {
        if (!active) return;
        if (result === 'switched') setLoaded(true);
        else if (result === 'failed') timer = setTimeout(attempt, LANGUAGE_RETRY_MS);
      });
    };
    attempt();
    return () => {
      active = false;
      if (timer) clearTimeout(timer);
    };
  }, [target]);
  return loaded;
}
