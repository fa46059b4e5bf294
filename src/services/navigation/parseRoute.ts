import type { NavigationStateLike } from './routes';

export const NO_SCREEN_NAME = 'No Screen Name';

/** Follows the first route of every level, never the focused one, down to a leaf. */
export function parseRoute(state: NavigationStateLike | null | undefined): string {
  let level = state;
  while (level) {
    const first = level.routes?.[0];
    if (!first) return NO_SCREEN_NAME;
    if (first.state) {
      level = first.state;
      continue;
    }
    return first.name || NO_SCREEN_NAME;
  }
  return NO_SCREEN_NAME;
}
