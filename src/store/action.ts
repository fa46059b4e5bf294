/** Every action of the store: a type text and, as a rule, its payload under `data`. */
export interface AppAction {
  type: string;
  [field: string]: unknown;
}

export type Reducer<S> = (state: S | undefined, action: AppAction) => S;
