import { navigate } from './navigationService';

// Development builds in the browser only: tests and developers reach any route by name, as a tap
// on something would, with window.dispatchEvent(new CustomEvent('dorvan:navigate', {detail}))
// where detail is {name, params}.
export const NAVIGATE_EVENT = 'dorvan:navigate';

type Events = Pick<EventTarget, 'addEventListener' | 'removeEventListener'>;

/** Listens for the development event; gives the function that stops listening. */
export function listenForDevNavigation(
  events: Events,
  go: (name: string, params?: object) => void = navigate,
): () => void {
  const listener = (event: Event) => {
    const detail = (event as CustomEvent<unknown>).detail;
    if (!detail || typeof detail !== 'object') return;
    const { name, params } = detail as { name?: unknown; params?: unknown };
    if (typeof name !== 'string' || !name) return;
    go(name, params && typeof params === 'object' ? params : undefined);
  };
  events.addEventListener(NAVIGATE_EVENT, listener);
  return () => events.removeEventListener(NAVIGATE_EVENT, listener);
}
