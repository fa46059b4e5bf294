// Screens reached by navigation load their code on first use, so the first chunk holds only what
// the first screen needs. Register a screen in ./index.ts like this:
//
//   export const Wallet = lazyScreen(() => import('./wallet/Wallet/Wallet'), 'Wallet');
//
// The route name stays registered where the navigator lists it; only the screen's code waits.
// While the code loads the kit's spinner shows. A load that fails (offline) keeps the spinner and
// tries again once the connection is back. A screen that opens the data-load gate when it is left
// passes { releasesDataGate: true }, so leaving it while its code still loads opens the gate too.
import React, { Suspense, useEffect, useRef } from 'react';
import { useStore } from 'react-redux';
import { ActivityIndicatorView } from '../components';
import { exportOf, partLoader, useLoadedPart, type ComponentIn } from '../platform/ui/lazyPart';
import { setDataLoadStatus } from '../store/slices';
import type { RootState } from '../store/rootReducer';

export interface LazyScreenOptions {
  /** Leaving the route before its screen showed opens the gate, if it was closed on arrival. */
  releasesDataGate?: boolean;
}

export { ONLINE_RETRY_MS } from '../platform/ui/lazyPart';

function Spinner(): React.JSX.Element {
  return <ActivityIndicatorView />;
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
  type P = ComponentIn<M, K>;
  const loader = partLoader<M, P>(load, (module) => shownBy(exportOf<P>(module, name)), <Spinner />);
  function LazyScreen(props: ComponentIn<M, K>): React.JSX.Element {
    const onShown = useGateReleaseWhileLoading(options.releasesDataGate === true);
    const Screen = useLoadedPart(loader);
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
