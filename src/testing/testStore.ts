import { applyMiddleware, combineReducers, legacy_createStore, type Middleware, type Store } from 'redux';
import type { AppAction } from '../store/action';
import { slices, type RootState } from '../store/rootReducer';

export type StatePatch = { [K in keyof RootState]?: Partial<RootState[K]> };

export interface TestStore {
  store: Store<RootState, AppAction>;
  /** Every action dispatched, oldest first. */
  actions: AppAction[];
  typesDispatched(): string[];
}

/** The app's reducers without flows or persistence, starting from their initial records. */
export function createTestStore(patch: StatePatch = {}): TestStore {
  const reducer = combineReducers(slices);
  const initial = reducer(undefined, { type: '@@test/INIT' });
  const records: Record<string, object> = initial;
  const preloaded: Record<string, unknown> = { ...initial };
  for (const [key, value] of Object.entries(patch)) preloaded[key] = { ...records[key], ...value };
  const actions: AppAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    // redux hands middleware an unknown; the tests dispatch the app's actions
    actions.push(action as AppAction);
    return next(action);
  };
  // redux infers no preloaded state for these reducers (never); the store is the app's view of it
  const store = legacy_createStore(reducer, preloaded as never, applyMiddleware(recorder)) as Store<
    RootState,
    AppAction
  >;
  return { store, actions, typesDispatched: () => actions.map((action) => action.type) };
}

/** A signed-in customer past the onboarding, with the data-load gate open. */
export const signedIn: StatePatch = {
  appGlobalState: { onBoarding: false, isUserAuthorized: true, lang: 'uk', accessToken: 'token' },
  settings: { dataLoadStatus: 'getData' },
};

export const signedOut: StatePatch = {
  appGlobalState: { onBoarding: false, isUserAuthorized: false, lang: 'uk' },
};
