// Device services that only later screens use keep their code out of the first script: the
// implementation loads at the first call, behind the service's unchanged interface.

/**
 * One shared load, started by the first call. A load that fails fails that call (offline, say)
 * and is started again by the next one.
 */
export function loadOnFirstCall<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | null = null;
  return () => {
    if (!loading) {
      const attempt = load();
      loading = attempt;
      attempt.catch(() => {
        if (loading === attempt) loading = null;
      });
    }
    return loading;
  };
}

type AsyncMethodOf<T> = {
  [K in keyof T]: T[K] extends (...args: never[]) => Promise<unknown> ? K : never;
}[keyof T];

/** The asynchronous methods `names` of a service, each waiting for its implementation first. */
export function deferredMethods<T, K extends AsyncMethodOf<T>>(
  implementation: () => Promise<T>,
  names: readonly K[],
): Pick<T, K> {
  // the compiler cannot follow T's methods key by key; AsyncMethodOf has checked them
  const methods = {} as Pick<T, K>;
  for (const name of names) {
    const call = async (...args: unknown[]) => {
      const service = await implementation();
      const method = service[name] as (...args: unknown[]) => Promise<unknown>; // one of K: async
      return method.apply(service, args);
    };
    methods[name] = call as T[K]; // the same method, waiting for its service first
  }
  return methods;
}
