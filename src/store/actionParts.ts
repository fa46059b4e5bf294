/** How a load ended, for the screen that asked for it. */
export type LoadOutcome = 'loaded' | 'failed';

/**
 * Told once the load has answered, stored or failed; not when a newer load of the same kind
 * superseded it. A screen keeps a failed load apart from an empty list with it.
 */
export type OnSettled = (outcome: LoadOutcome) => void;

/** The action with the screen's callback, when it gave one. */
export const withOnSettled = <A extends { type: string }>(
  action: A,
  onSettled?: OnSettled,
): A & { onSettled?: OnSettled } => (onSettled ? { ...action, onSettled } : action);

/**
 * What redux and redux-persist dispatch of their own (the store's start, the restore). Every
 * reducer is handed it and leaves its record as it is.
 */
export interface ForeignAction {
  type: `@@${string}` | `persist/${string}`;
}
