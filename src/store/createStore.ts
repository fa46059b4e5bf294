import { applyMiddleware, legacy_createStore, type Store } from 'redux';
import createSagaMiddleware, { type SagaMonitor, type Task } from 'redux-saga';
import { persistReducer, persistStore, type Persistor } from 'redux-persist';
import { platform } from '../platform';
import type { AppAction } from './action';
import { FLOW_SERVICES, type FlowServices } from './flowServices';
import { createSplitStorage, persistConfig, RESTORE_TIMEOUT_MS } from './persistence';
import { rootReducer, type RootState } from './rootReducer';
import { rootSaga } from './rootSaga';

export interface StoreOptions {
  services: FlowServices;
  /** How long to wait for the stored slices; 0 waits without a timer (tests). */
  restoreTimeout?: number;
  /** Observes the flows (development tools, tests). */
  sagaMonitor?: SagaMonitor;
}

export interface AppStore {
  store: Store<RootState, AppAction>;
  persistor: Persistor;
  rootTask: Task;
}

export function createAppStore({
  services,
  restoreTimeout = RESTORE_TIMEOUT_MS,
  sagaMonitor,
}: StoreOptions): AppStore {
  const sagaMiddleware = createSagaMiddleware({
    context: { [FLOW_SERVICES]: services },
    sagaMonitor,
    onError: (error) => services.errorHandler(error, 'rootSaga'),
  });
  const storage = createSplitStorage({ plain: () => platform.storage, secure: () => platform.secureStorage });
  const reducer = persistReducer<RootState, AppAction>(
    persistConfig<RootState>(storage, restoreTimeout),
    rootReducer,
  );
  const store = legacy_createStore(reducer, applyMiddleware(sagaMiddleware)) as unknown as Store<
    RootState,
    AppAction
  >;
  const persistor = persistStore(store);
  const rootTask = sagaMiddleware.run(rootSaga);
  return { store, persistor, rootTask };
}
