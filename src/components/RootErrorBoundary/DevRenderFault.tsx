import { useEffect, useState } from 'react';

// Development builds in the browser only: window.dispatchEvent(new CustomEvent('dorvan:render-fault'))
// makes the next render of the app's root throw, and {detail: {screen: 'Wallet'}} that of the
// lazily loaded screen of that name while it is mounted (a name no such screen has does nothing),
// so the error boundaries can be seen and tried by hand or by a test.
export const RENDER_FAULT_EVENT = 'dorvan:render-fault';

type Events = Partial<Pick<EventTarget, 'addEventListener' | 'removeEventListener'>>;

/** The screen an event names, or null when it names none (the root's fault). */
function screenOf(event: Event): string | null {
  const detail: unknown = 'detail' in event ? event.detail : undefined;
  const screen: unknown = detail && typeof detail === 'object' && 'screen' in detail ? detail.screen : null;
  return typeof screen === 'string' ? screen : null;
}

/** Throws while rendering once the development event has come for `screen` (null: the root). */
function useAskedFault(screen: string | null): void {
  const [asked, setAsked] = useState(false);
  useEffect(() => {
    // only the browser's global is an event target; the types shared with the phones cannot say so
    const page = globalThis as Events;
    if (!page.addEventListener || !page.removeEventListener) return undefined;
    const listener = (event: Event) => {
      if (screenOf(event) === screen) setAsked(true);
    };
    page.addEventListener(RENDER_FAULT_EVENT, listener);
    return () => page.removeEventListener?.(RENDER_FAULT_EVENT, listener);
  }, [screen]);
  if (asked) throw new Error('a render fault asked for through the development event');
}

/** Draws nothing; throws at the app's root once the development event has come. */
export function DevRenderFault(): null {
  useAskedFault(null);
  return null;
}

/** Draws nothing; throws inside the screen `screen` once the development event names it. */
export function DevScreenFault({ screen }: { screen: string }): null {
  useAskedFault(screen);
  return null;
}
