// Screens reached by navigation load their code on first use, so the first chunk holds only what
// the first screen needs. Register a screen in ./index.ts like this:
//
//   export const Wallet = lazyScreen(() => import('./wallet/Wallet/Wallet'), 'Wallet');
//
// The route name stays registered where the navigator lists it; only the screen's code waits.
// While the code loads the kit's spinner shows. A load that fails (offline) keeps the spinner and
// tries again once the connection is back. A screen that opens the data-load gate when it is left
// passes { releasesDataGate: true }, so leaving it while its code still loads opens the gate too.
// A screen whose render throws shows a short apology with "try again" in its own area, under a
// header that still leads back, and is reported; the rest of the app stays.
import React, { Suspense, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ErrorBoundary, type FallbackProps } from 'react-error-boundary';
import { useStore } from 'react-redux';
import { ActivityIndicatorView } from '../components/ActivityIndicatorView/ActivityIndicatorView';
import { RetryNotice } from '../components/RetryNotice/RetryNotice';
import { DevScreenFault } from '../components/RootErrorBoundary/DevRenderFault';
import { isDevelopment } from '../config/settings';
import { exportOf, partLoader, useLoadedPart, type ComponentIn } from '../platform/ui/lazyPart';
import { reportRenderFault } from '../services/renderFaults';
import { setDataLoadStatus } from '../store/slices';
import type { RootState } from '../store/rootReducer';
import { styles } from './lazyScreenStyles';

export interface LazyScreenOptions {
  /** Leaving the route before its screen showed opens the gate, if it was closed on arrival. */
  releasesDataGate?: boolean;
}

export { ONLINE_RETRY_MS } from '../platform/ui/lazyPart';

function Spinner(): React.JSX.Element {
  return <ActivityIndicatorView />;
}

const ShownContext = React.createContext<() => void>(() => undefined);

/** In place of a screen whose render threw: "try again" mounts the screen afresh. */
function ScreenFault({ resetErrorBoundary }: FallbackProps): React.JSX.Element {
  const { t } = useTranslation();
  return (
    <RetryNotice
      text={t('app.faultApology')}
      onRetry={resetErrorBoundary}
      style={styles.fault}
      testID="screen-fault"
    />
  );
}

/** The loaded screen, telling its route that it has shown. */
function shownBy<P>(Screen: React.ComponentType<P>): React.ComponentType<P> {
  return function Loaded(props: P) {
    const onShown = React.useContext(ShownContext);
    useEffect(onShown, [onShown]);
    // the compiler cannot tell that a generic P leaves room for the JSX key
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
  const report = (fault: unknown) => reportRenderFault(fault, `Render fault in ${name}`);
  function LazyScreen(props: ComponentIn<M, K>): React.JSX.Element {
    const onShown = useGateReleaseWhileLoading(options.releasesDataGate === true);
    const Screen = useLoadedPart(loader);
    return (
      <ShownContext.Provider value={onShown}>
        <ErrorBoundary FallbackComponent={ScreenFault} onError={report}>
          <Suspense fallback={<Spinner />}>
            {/* the compiler cannot tell that generic props leave room for the JSX key */}
            <Screen {...(props as ComponentIn<M, K> & React.JSX.IntrinsicAttributes)} />
          </Suspense>
          {isDevelopment ? <DevScreenFault screen={name} /> : null}
        </ErrorBoundary>
      </ShownContext.Provider>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen;
}
