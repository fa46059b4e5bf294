export type { ForeignAction, LoadOutcome, OnSettled } from './actionParts';
export { withOnSettled } from './actionParts';

/** Every action of the store: a type text and, as a rule, its payload under `data`. */
export interface AppAction {
  type: string;
  [field: string]: unknown;
}
