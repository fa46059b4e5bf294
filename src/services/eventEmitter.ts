export type Listener<T = unknown> = (value: T) => void;

export interface EventEmitter {
  on<T = unknown>(event: string, listener: Listener<T>): void;
  off<T = unknown>(event: string, listener: Listener<T>): void;
  emit<T = unknown>(event: string, value?: T): void;
}

export function createEventEmitter(): EventEmitter {
  const listeners = new Map<string, Set<Listener<never>>>();
  return {
    on(event, listener) {
      if (!listeners.has(event)) listeners.set(event, new Set());
      listeners.get(event)!.add(listener);
    },
    off(event, listener) {
      listeners.get(event)?.delete(listener);
    },
    emit(event, value) {
      // listeners subscribed at this moment; one that unsubscribes meanwhile still gets it. An event
      // has no type of its own here: each listener is handed the value as it was emitted
      for (const listener of [...(listeners.get(event) ?? [])]) (listener as Listener<unknown>)(value);
    },
  };
}

/** The app-wide emitter; its one event is "addNewPromoCode". */
export const eventEmitter = createEventEmitter();
