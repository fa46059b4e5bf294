import { applyMiddleware, legacy_createStore, type Store } from 'redux';
import createSagaMiddleware, { type SagaMonitor, type Task } from 'redux-saga';
import { persistReducer, persistStore, type Persistor } from 'redux-persist';
import { platform } from '../platform';
import type { AppAction } from './action';
import { FLOW_SERVICES, type FlowServices } from './flowServices';
import { createPersistence, createSplitStorage, persistConfig, RESTORE_TIMEOUT_MS } from './persistence';
import { rootReducer, type RootState, type StoreAction } from './rootReducer';
import { rootSaga } from './rootSaga';
import { bindSession, SESSION, type CommitSession } from './session';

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
  /** Session changes that are written to the device before they are made. */
  commitSession: CommitSession;
}

export function createAppStore({
  services,
  restoreTimeout = RESTORE_TIMEOUT_MS,
  sagaMonitor,
}: StoreOptions): AppStore {
  // persistence needs the store and the store's reducer needs persistence: it finds the store here
  const made: { store?: Store<RootState, AppAction> } = {};
  const persistence = createPersistence({
    storage: createSplitStorage({ plain: () => platform.storage, secure: () => platform.secureStorage }),
    getState: () => made.store!.getState(),
    dispatch: (action) => made.store!.dispatch(action),
  });
  const sagaMiddleware = createSagaMiddleware({
    context: { [FLOW_SERVICES]: services, [SESSION]: persistence.commit },
    sagaMonitor,
    onError: (error) => services.errorHandler(error, 'rootSaga'),
  });
  const reducer = persistReducer<RootState, StoreAction>(
    persistConfig<RootState>(persistence.engine, restoreTimeout),
    rootReducer,
  );
  // the app's view of the store: it is handed the app's actions, not redux's and redux-persist's own
  const store = legacy_createStore(reducer, applyMiddleware(sagaMiddleware)) as Store<RootState, AppAction>;
  made.store = store;
  bindSession(store, persistence.commit);
  const persistor = persistStore(store);
  const rootTask = sagaMiddleware.run(rootSaga);
  return { store, persistor, rootTask, commitSession: persistence.commit };
}
