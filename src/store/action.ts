/** Every action of the store: a type text and, as a rule, its payload under `data`. */
export interface AppAction {
  type: string;
  [field: string]: unknown;
}

/** How a load ended, for the screen that asked for it. */
export type LoadOutcome = 'loaded' | 'failed';

/**
 * Told once the load has answered, stored or failed; not when a newer load of the same kind
 * superseded it. A screen keeps a failed load apart from an empty list with it.
 */
export type OnSettled = (outcome: LoadOutcome) => void;

/** The action with the screen's callback, when it gave one. */
export const withOnSettled = <A extends AppAction>(action: A, onSettled?: OnSettled): A =>
  onSettled ? { ...action, onSettled } : action;

export type Reducer<S> = (state: S | undefined, action: AppAction) => S;
