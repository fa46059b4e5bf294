import { navigateByName } from './navigationService';
import { isAppRouteName, type AppRouteName } from './routes';

// Development builds in the browser only: tests and developers reach any route by name, as a tap
// on something would, with window.dispatchEvent(new CustomEvent('dorvan:navigate', {detail}))
// where detail is {name, params}. The name must be one of the app's routes; the params go over as
// they come, so a screen opened this way reads them as defensively as any other.
export const NAVIGATE_EVENT = 'dorvan:navigate';

export type PageEvents = Pick<EventTarget, 'addEventListener' | 'removeEventListener'>;

/** Whether the page can be listened to (a browser's can; a phone's global has no events). */
export const hasEvents = (page: Partial<PageEvents>): page is PageEvents =>
  Boolean(page.addEventListener && page.removeEventListener);

/** Listens for the development event; gives the function that stops listening. */
export function listenForDevNavigation(
  events: PageEvents,
  go: (name: AppRouteName, params?: object) => void = navigateByName,
): () => void {
  const listener = (event: Event) => {
    const detail: unknown = 'detail' in event ? event.detail : undefined;
    if (!detail || typeof detail !== 'object') return;
    const name: unknown = 'name' in detail ? detail.name : undefined;
    const params: unknown = 'params' in detail ? detail.params : undefined;
    if (typeof name !== 'string' || !isAppRouteName(name)) return;
    go(name, params && typeof params === 'object' ? params : undefined);
  };
  events.addEventListener(NAVIGATE_EVENT, listener);
  return () => events.removeEventListener(NAVIGATE_EVENT, listener);
}
