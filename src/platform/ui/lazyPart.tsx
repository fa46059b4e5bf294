// Code that the first screen does not need loads on first use: screens (see
// src/screens/lazyScreen.tsx), and sheets, dialogs and device views through lazyPart:
//
//   const SupportSheet = lazyPart(() => import('./SupportSheet'), 'SupportSheet');
//
// While the code loads the fallback shows (nothing by default). A load that fails keeps the
// fallback and tries again once the connection is back, or after a pause if it never went. A part
// whose render throws draws its fallback too, and is reported: the screen around it stays.
import React, { Suspense, useEffect, useRef, useSyncExternalStore } from 'react';
import { ErrorBoundary } from 'react-error-boundary';
import { reportRenderFault } from '../../services/renderFaults';
import { platform } from '../index';
import { loadOnFirstCall } from '../loadOnFirstCall';

/** How long a load that failed while online waits before it is tried again. */
export const ONLINE_RETRY_MS = 3000;

/** Waits for the connection after a failed load, then asks for another attempt. */
function WaitForConnection({
  onRetry,
  children,
}: {
  onRetry: () => void;
  children: React.ReactNode;
}): React.JSX.Element {
  useEffect(() => {
    let sawOffline = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let done = false;
    const report = (isConnected: boolean | null) => {
      if (done) return;
      if (timer) clearTimeout(timer);
      timer = undefined;
      if (isConnected !== true) {
        sawOffline = true;
        return;
      }
      const retry = () => {
        done = true;
        onRetry();
      };
      // online all along: the failure was not the connection's, so do not hammer the server
      if (sawOffline) retry();
      else timer = setTimeout(retry, ONLINE_RETRY_MS);
    };
    const unsubscribe = platform.connectivity.addEventListener((state) => report(state.isConnected));
    platform.connectivity.fetch().then(
      (state) => {
        if (timer === undefined && !sawOffline) report(state.isConnected);
      },
      () => undefined,
    );
    return () => {
      done = true;
      if (timer) clearTimeout(timer);
      unsubscribe();
    };
  }, [onRetry]);
  return <>{children}</>;
}

export interface PartLoader<P> {
  /** The loaded component once there is one, else the lazy one (drawn inside a Suspense boundary). */
  get(): React.ComponentType<P>;
  version: () => number;
  subscribe: (listener: () => void) => () => void;
  /** Starts the load without drawing anything; a failure here is tried again at the first draw. */
  preload: () => Promise<void>;
}

/**
 * One shared load per part. A load that fails gives, in place of the part, `waiting` that waits
 * for the connection; its retry starts a fresh load and redraws every mounted copy. Once loaded,
 * the part draws at once (no Suspense round), also when it was only preloaded.
 */
export function partLoader<M, P>(
  load: () => Promise<M>,
  pick: (module: M) => React.ComponentType<P>,
  waiting: React.ReactNode,
): PartLoader<P> {
  const listeners = new Set<() => void>();
  let version = 0;
  let loaded: React.ComponentType<P> | null = null;
  const loadedOf = (module: M) => (loaded ??= pick(module));
  const loadOnce = loadOnFirstCall(load);
  const makeLazy = (): React.ComponentType<P> => {
    const lazy: React.ComponentType<P> = React.lazy<React.ComponentType<P>>(() =>
      loadOnce().then(
        (module) => ({ default: loadedOf(module) }),
        () => ({
          default: () => <WaitForConnection onRetry={() => retry(lazy)}>{waiting}</WaitForConnection>,
        }),
      ),
    );
    return lazy;
  };
  let current = makeLazy();
  function retry(failed: React.ComponentType<P>) {
    if (current !== failed) return;
    current = makeLazy();
    version += 1;
    listeners.forEach((listener) => listener());
  }
  return {
    get: () => loaded ?? current,
    version: () => version,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    preload: () =>
      loadOnce().then(
        (module) => {
          try {
            loadedOf(module);
          } catch {
            // a module without the part: its first draw reports it
          }
        },
        () => undefined,
      ),
  };
}

/**
 * The component a mounted copy draws: it keeps the one it started with (a copy that began with the
 * lazy component is not remounted when the load ends) until a retry replaces the failed load.
 */
export function useLoadedPart<P>(loader: PartLoader<P>): React.ComponentType<P> {
  const version = useSyncExternalStore(loader.subscribe, loader.version);
  const drawn = useRef<{ version: number; part: React.ComponentType<P> } | null>(null);
  if (!drawn.current || drawn.current.version !== version) drawn.current = { version, part: loader.get() };
  return drawn.current.part;
}

/** The export `name` of a loaded module, or an error that reaches the nearest error boundary. */
export function exportOf<P>(module: Record<string, unknown>, name: string): React.ComponentType<P> {
  const component = module[name] as React.ComponentType<P> | undefined; // the caller's module type says what it is
  if (!component) throw new Error(`The module has no export ${name}`);
  return component;
}

export type ComponentIn<M, K extends keyof M> = M[K] extends React.ComponentType<infer P> ? P : never;

export type LazyPart<P> = React.ComponentType<P> & { preload(): Promise<void> };

/** A component whose code loads when it is first drawn (or preloaded); see the note above. */
export function lazyPart<M extends Record<string, unknown>, K extends keyof M & string>(
  load: () => Promise<M>,
  name: K,
  options: { fallback?: React.ReactNode } = {},
): LazyPart<ComponentIn<M, K>> {
  type P = ComponentIn<M, K>;
  const fallback = options.fallback ?? null;
  const loader = partLoader<M, P>(load, (module) => exportOf<P>(module, name), fallback);
  const report = (fault: unknown) => reportRenderFault(fault, `Render fault in ${name}`);
  function Part(props: P): React.JSX.Element {
    const Loaded = useLoadedPart(loader);
    // P comes out of a conditional type, which the compiler cannot tell is an object of props
    const passed = props as P & React.JSX.IntrinsicAttributes;
    return (
      <ErrorBoundary fallback={fallback} onError={report}>
        <Suspense fallback={fallback}>
          <Loaded {...passed} />
        </Suspense>
      </ErrorBoundary>
    );
  }
  Part.displayName = `Lazy(${name})`;
  return Object.assign(Part, { preload: loader.preload });
}

/**
 * False until `flag` is first true, then true for good: a sheet is drawn from its first opening
 * on, so that its closing still animates.
 */
export function useTrueOnceSeen(flag: boolean): boolean {
  const seen = useRef(false);
  if (flag) seen.current = true;
  return seen.current;
}
