import type { SagaIterator, Task } from 'redux-saga';
import {
  call,
  getContext,
  select,
  take,
  takeLatest,
  type CallEffect,
  type ForkEffect,
  type GetContextEffect,
  type SelectEffect,
  type TakeEffect,
} from 'redux-saga/effects';
import type { ActionOf, AppAction, LoadOutcome, OnSettled } from '../action';
import type { RootState } from '../rootReducer';
import { FLOW_SERVICES, type FlowServices } from '../flowServices';

export type Worker<A = AppAction> = (action: A) => SagaIterator;

// A bare `yield` of an effect is `any` to the compiler. Delegated to with `yield*`, these hand the
// flow what the saga middleware answers the effect with, under the type the effect promises.

/** `yield* contextOf<T>(key)`: what the store put in the flows' context under the key. */
export function* contextOf<T>(key: string): Generator<GetContextEffect, T, T> {
  return yield getContext(key);
}

export function* services(): Generator<GetContextEffect, FlowServices, FlowServices> {
  return yield* contextOf<FlowServices>(FLOW_SERVICES);
}

/** `yield* resultOf(call(...))`: what the called function returns or resolves with. */
export function* resultOf<R>(effect: CallEffect<R>): Generator<CallEffect<R>, R, R> {
  return yield effect;
}

/** `yield* selectOf(selector)`: the selector's value for the store's state now. */
export function* selectOf<R>(selector: (state: RootState) => R): Generator<SelectEffect, R, R> {
  return yield select(selector);
}

/** `yield* takeOf(type)`: the next action of the type. */
export function* takeOf<T extends AppAction['type']>(
  type: T,
): Generator<TakeEffect, ActionOf<T>, ActionOf<T>> {
  return yield take(type);
}

/** `yield* taskOf(fork(...))`: the task the fork started. */
export function* taskOf<R>(effect: ForkEffect<R>): Generator<ForkEffect<R>, Task, Task> {
  return yield effect;
}

/** Tells the screen that asked for the load how it ended, when it asked to be told. */
export function tellSettled(action: { onSettled?: OnSettled } | undefined, outcome: LoadOutcome): void {
  const onSettled = action?.onSettled;
  if (typeof onSettled === 'function') onSettled(outcome);
}

/**
 * Runs the worker and contains whatever escapes it, so a fault in one flow never stops its watcher
 * or the others.
 */
export function contained<A>(worker: Worker<A>): Worker<A> {
  const label = worker.name || 'flow';
  return function* containedWorker(action: A): SagaIterator {
    try {
      yield call(worker, action);
    } catch (error) {
      const s = yield* services();
      try {
        s.errorHandler(error, label);
      } catch {
        // the reporter itself failed; nothing more can be done here
      }
    }
  };
}

/** Latest wins: a new action of the type cancels the worker started for the previous one. */
export const latest = <T extends AppAction['type']>(type: T, worker: Worker<ActionOf<T>>) =>
  takeLatest<ActionOf<T>>(type, contained(worker));
