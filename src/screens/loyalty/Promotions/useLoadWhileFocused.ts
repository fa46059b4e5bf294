import { useEffect } from 'react';
import { useIsFocused } from '@react-navigation/native';

/**
 * Runs `load` when the list mounts on the focused screen, each time the screen regains focus and
 * at each change of language while it is focused; never without a language.
 */
export function useLoadWhileFocused(load: () => void, lang: string | null | undefined): void {
  const focused = useIsFocused();
  useEffect(() => {
    if (focused && lang) load();
  }, [focused, lang, load]);
}
