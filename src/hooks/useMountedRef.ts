import { useEffect, useRef } from 'react';

/**
 * True while the component is mounted: an answer that arrives after the screen has gone
 * changes nothing on it. Read it after the await, never while drawing.
 */
export function useMountedRef(): { readonly current: boolean } {
  const mounted = useRef(true);
  useEffect(() => {
    // set again for a component that is mounted once more with its state kept
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
