import { useEffect, useState } from 'react';

// Development builds in the browser only: window.dispatchEvent(new CustomEvent('dorvan:render-fault'))
// makes the next render throw, so the error boundary can be seen and tried by hand or by a test.
export const RENDER_FAULT_EVENT = 'dorvan:render-fault';

type Events = Partial<Pick<EventTarget, 'addEventListener' | 'removeEventListener'>>;

/** Draws nothing; throws while rendering once the development event has come. */
export function DevRenderFault(): null {
  const [asked, setAsked] = useState(false);
  useEffect(() => {
    const page = globalThis as Events;
    if (!page.addEventListener || !page.removeEventListener) return undefined;
    const listener = () => setAsked(true);
    page.addEventListener(RENDER_FAULT_EVENT, listener);
    return () => page.removeEventListener?.(RENDER_FAULT_EVENT, listener);
  }, []);
  if (asked) throw new Error('a render fault asked for through the development event');
  return null;
}
