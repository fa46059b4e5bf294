import { setAuthStateAccess } from '../services';
import { createAuthStateAccess } from './authStateAccess';
import { coreFlowServices } from './coreServices';
import { createAppStore } from './createStore';

export type { RootState } from './rootReducer';
export type { AppAction } from './action';
export { createAppStore, type AppStore, type StoreOptions } from './createStore';
export { createAuthStateAccess } from './authStateAccess';
export { RESTORE_TIMEOUT_MS, PERSIST_KEY, PERSISTED_SLICES } from './persistence';
export * from './slices';
export * from './selectors';

// Created when this module loads: restoring starts and every watcher runs from here on.
const app = createAppStore({ services: coreFlowServices });

export const store = app.store;
export const persistor = app.persistor;

// The HTTP client reads the token and the language through the store from now on.
setAuthStateAccess(createAuthStateAccess(store));
