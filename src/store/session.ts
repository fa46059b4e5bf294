import { useMemo } from 'react';
import { useStore } from 'react-redux';
import type { Store } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';
import type { AppAction } from './action';
import { contextOf } from './flows/helpers';

/**
 * Changes the session (sign-in, token, sign-out) once the device holds it: writes the stored
 * entry as it will be after the actions, then dispatches them. Resolves when they are dispatched.
 */
export type CommitSession = (actions: AppAction[]) => Promise<void>;

/** Where the flows find the store's commit. */
export const SESSION = 'session';

const commits = new WeakMap<object, CommitSession>();

export function bindSession(store: Store, commit: CommitSession): void {
  commits.set(store, commit);
}

/** The store's commit; a store made without persistence (some tests) just dispatches. */
export function sessionCommitOf(store: Pick<Store, 'dispatch'>): CommitSession {
  return (
    commits.get(store) ??
    (async (actions) => {
      for (const action of actions) store.dispatch(action);
    })
  );
}

export function useCommitSession(): CommitSession {
  const store = useStore();
  return useMemo(() => sessionCommitOf(store), [store]);
}

/** A flow's session change: waits until the entry is written and the actions are dispatched. */
export function* commitSession(...actions: AppAction[]): SagaIterator {
  const commit = yield* contextOf<CommitSession>(SESSION);
  yield call(commit, actions);
}
