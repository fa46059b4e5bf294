import type { Route } from '../routes';
import { fail, ok } from '../http';
import type { Store } from '../store';

// What the app shell asks of the back end: the push token and the promotional splash.

export interface SplashRecord {
  id: number;
  splash_image: string;
}

interface ShellState {
  splash: SplashRecord | null;
  pushTokens: Map<number, string>;
}

// One record per back end, so that back ends started side by side in tests share nothing.
const states = new WeakMap<Store, ShellState>();

function stateOf(store: Store): ShellState {
  let state = states.get(store);
  if (!state) {
    state = { splash: null, pushTokens: new Map() };
    states.set(store, state);
  }
  return state;
}

export const pushTokenOf = (store: Store, userId: number): string | undefined =>
  stateOf(store).pushTokens.get(userId);

const str = (v: unknown) => (typeof v === 'string' ? v : '');

export const shellRoutes: Route[] = [
  {
    method: 'POST',
    pattern: /^set-notification-id$/,
    auth: true,
    handle: (req, ctx, { user }) => {
      const token = str(req.body.notification_id);
      if (!token) {
        return fail(422, 'The given data was invalid.', { notification_id: ['The notification id is required.'] });
      }
      stateOf(ctx.store).pushTokens.set(user!.id, token);
      return ok({ saved: true });
    },
  },
  {
    method: 'GET',
    pattern: /^profile\/actions\/splash$/,
    auth: true,
    handle: (_req, ctx) => ok(stateOf(ctx.store).splash),
  },
  // Development control: POST {splash_image} puts up a splash record, {} takes it away.
  {
    method: 'POST',
    pattern: /^dev\/splash$/,
    auth: false,
    handle: (req, ctx) => {
      const state = stateOf(ctx.store);
      const image = str(req.body.splash_image);
      state.splash = image ? { id: 1, splash_image: image } : null;
      return ok(state.splash);
    },
  },
];
