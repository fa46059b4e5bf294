// Screens reached by navigation load their code on first use, so the first chunk holds only what
// the first screen needs. Register a screen in ./index.ts like this:
//
//   export const Wallet = lazyScreen(() => import('./wallet/Wallet/Wallet'), 'Wallet');
//
// The route name stays registered where the navigator lists it; only the screen's code waits.
// While the code loads the kit's spinner shows. A load that fails (offline) keeps the spinner and
// tries again once the connection is back. A screen that opens the data-load gate when it is left
// passes { releasesDataGate: true }, so leaving it while its code still loads opens the gate too.
import React, { Suspense, useEffect, useRef, useSyncExternalStore } from 'react';
import { useStore } from 'react-redux';
import { ActivityIndicatorView } from '../components';
import { platform } from '../platform';
import { setDataLoadStatus } from '../store/slices';
import type { RootState } from '../store/rootReducer';

export interface LazyScreenOptions {
  /** Leaving the route before its screen showed opens the gate, if it was closed on arrival. */
  releasesDataGate?: boolean;
}

/** How long a load that failed while online waits before it is tried again. */
export const ONLINE_RETRY_MS = 3000;

type ComponentIn<M, K extends keyof M> = M[K] extends React.ComponentType<infer P> ? P : never;

function Spinner(): React.JSX.Element {
  return <ActivityIndicatorView />;
}

/** Waits for the connection after a failed load, then asks for another attempt. */
function WaitForConnection({ onRetry }: { onRetry: () => void }): React.JSX.Element {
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
  return <Spinner />;
}

/**
 * One shared load per screen. A load that fails gives, in place of the screen, the spinner that
 * waits for the connection; its retry starts a fresh load and redraws every mounted copy.
 */
function screenLoader<P>(load: () => Promise<Record<string, unknown>>, name: string) {
  const listeners = new Set<() => void>();
  let version = 0;
  const makeLazy = (): React.ComponentType<P> => {
    const lazy: React.ComponentType<P> = React.lazy<React.ComponentType<P>>(() =>
      load().then(
        (module) => {
          const component = module[name] as React.ComponentType<P> | undefined;
          if (!component) throw new Error(`The module has no export ${name}`);
          return { default: shownBy(component) };
        },
        () =>
          ({ default: () => <WaitForConnection onRetry={() => retry(lazy)} /> }) as {
            default: React.ComponentType<P>;
          },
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
    get: () => current,
    version: () => version,
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}

const ShownContext = React.createContext<() => void>(() => undefined);

/** The loaded screen, telling its route that it has shown. */
function shownBy<P>(Screen: React.ComponentType<P>): React.ComponentType<P> {
  return function Loaded(props: P) {
    const onShown = React.useContext(ShownContext);
    useEffect(onShown, [onShown]);
    return <Screen {...(props as P & React.JSX.IntrinsicAttributes)} />;
  };
}

/** Opens the data-load gate when the route is left before its screen ever showed. */
function useGateReleaseWhileLoading(enabled: boolean): () => void {
  const store = useStore<RootState>();
  const shown = useRef(false);
  useEffect(() => {
    if (!enabled) return undefined;
    const atArrival = store.getState().settings.dataLoadStatus;
    return () => {
      if (!shown.current && atArrival === 'await') store.dispatch(setDataLoadStatus('getData'));
    };
  }, [enabled, store]);
  return useRef(() => {
    shown.current = true;
  }).current;
}

/** A screen whose code loads on first use; see the note at the top of this file. */
export function lazyScreen<M extends Record<string, unknown>, K extends keyof M & string>(
  load: () => Promise<M>,
  name: K,
  options: LazyScreenOptions = {},
): React.ComponentType<ComponentIn<M, K>> {
  const loader = screenLoader<ComponentIn<M, K>>(load, name);
  function LazyScreen(props: ComponentIn<M, K>): React.JSX.Element {
    const onShown = useGateReleaseWhileLoading(options.releasesDataGate === true);
    useSyncExternalStore(loader.subscribe, loader.version);
    const Screen = loader.get();
    return (
      <ShownContext.Provider value={onShown}>
        <Suspense fallback={<Spinner />}>
          <Screen {...(props as ComponentIn<M, K> & React.JSX.IntrinsicAttributes)} />
        </Suspense>
      </ShownContext.Provider>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen;
}
