// Test controls of the Google stand-ins: POST /__control/google with
//   {googleStatus, path?, times?}  the next answers (of one path, or of every Google path) carry
//                                  that status with empty lists; {googleStatus: null} clears it;
//   {routes: N}                    directions answer N routes (1 at first), two of them with one summary.
import type { Control } from '../../types';
import type { Store } from '../../store';

export const FORCED_STATUSES = [
  'ZERO_RESULTS',
  'OVER_QUERY_LIMIT',
  'REQUEST_DENIED',
  'INVALID_REQUEST',
] as const;
export type ForcedStatus = (typeof FORCED_STATUSES)[number];

interface Forced {
  status: ForcedStatus;
  /** Answers left; absent means until cleared. */
  times?: number;
}

interface GoogleState {
  /** By path without the leading "/", or "*" for every Google path. */
  forced: Map<string, Forced>;
  routes: number;
}

const ALL = '*';
const state = (store: Store) => store.area<GoogleState>('google', () => ({ forced: new Map(), routes: 1 }));
const keyOf = (path: string) => path.replace(/^\/+/, '');

/** The status forced on this answer, counting it down; undefined when none is. */
export function takeForcedStatus(store: Store, path: string): ForcedStatus | undefined {
  const { forced } = state(store);
  const key = forced.has(keyOf(path)) ? keyOf(path) : ALL;
  const found = forced.get(key);
  if (!found) return undefined;
  if (found.times !== undefined) {
    found.times -= 1;
    if (found.times <= 0) forced.delete(key);
  }
  return found.status;
}

export const routeCount = (store: Store): number => state(store).routes;

export const googleControls: Record<string, Control> = {
  google: (body, { store }) => {
    const google = state(store);
    if ('googleStatus' in body) {
      const key = typeof body.path === 'string' && body.path ? keyOf(body.path) : ALL;
      const status = body.googleStatus;
      if (status === null) {
        google.forced.delete(key);
      } else if (FORCED_STATUSES.includes(status as ForcedStatus)) {
        const times = typeof body.times === 'number' && body.times > 0 ? body.times : undefined;
        google.forced.set(key, { status: status as ForcedStatus, times });
      } else {
        throw new Error(`googleStatus must be one of ${FORCED_STATUSES.join(', ')} or null`);
      }
    }
    if ('routes' in body) {
      const routes = Number(body.routes);
      if (!Number.isInteger(routes) || routes < 1 || routes > 10) throw new Error('routes must be 1 to 10');
      google.routes = routes;
    }
  },
};
