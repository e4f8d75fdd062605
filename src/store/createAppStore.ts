/*
 * Builds the app's Redux store with its middleware, its migration step and its persistence. The
 * root reducer is wrapped so that stored slices are merged in when redux-persist delivers them,
 * and reading starts as soon as the store exists. Callers therefore receive a store that still
 * holds initial state and must wait for restoration.
 */
import { configureStore, Tuple, type UnknownAction } from '@reduxjs/toolkit';
import { persistReducer, persistStore, type PersistConfig, type Persistor } from 'redux-persist';
import { crashReporter } from '@/platform/crashReporter';
import { keyValueStorage } from '@/platform/keyValueStorage';
import type { KeyValueStorage } from '@/platform/keyValueStorage/types';
import { secureStorage } from '@/platform/secureStorage';
import type { SecureStorage } from '@/platform/secureStorage/types';
import { migrationEnhancer } from './appVersion/migrationEnhancer';
import { apiMiddleware } from './middleware/api/apiMiddleware';
import { batch } from './middleware/batch';
import { errorCatcher } from './middleware/errorCatcher';
import { jwt } from './middleware/jwt';
import { networkMiddleware } from './middleware/networkMiddleware';
import { thunk } from './middleware/thunk';
import { PERSIST_KEY } from './persistence/rehydrate';
import { createSessionStorage } from './persistence/sessionStorage';
import { PERSIST_BLACKLIST, PERSISTED_SLICES, rootReducer, type RootState } from './rootReducer';

/** How long restoration may take before the app goes on as if nothing was stored. */
export const RESTORE_TIMEOUT_MS = 10000;

/**
 * Stored slices replace the initial ones, except the session, whose reducer takes the
 * restoration itself; keys of slices this store no longer has are ignored.
 */
function reconcileStoredSlices(inbound: unknown, _original: RootState, reduced: RootState): RootState {
  if (typeof inbound !== 'object' || inbound === null) return reduced;
  // Starts from the reduced state, so whatever the reducers made of the restoration action is
  // kept.
  const next = { ...reduced } as Record<string, unknown>;
  for (const slice of PERSISTED_SLICES) {
    if (slice === 'auth') continue;
    const value = (inbound as Record<string, unknown>)[slice];
    // A missing or primitive value leaves the slice as it is. An object replaces it whole, so
    // fields absent from the stored slice are not filled in from the initial one.
    if (typeof value === 'object' && value !== null) {
      next[slice] = value;
    }
  }
  return next as RootState;
}

export interface StoreDependencies {
  plainStorage?: KeyValueStorage;
  secure?: SecureStorage;
  restoreTimeoutMs?: number;
}

export function createAppStore(deps: StoreDependencies = {}) {
  const storage = createSessionStorage({
    plain: deps.plainStorage ?? keyValueStorage,
    secure: deps.secure ?? secureStorage,
    report: (error) => crashReporter.captureException(error),
  });
  const persistConfig: PersistConfig<RootState> = {
    key: PERSIST_KEY,
    storage,
    blacklist: PERSIST_BLACKLIST as (keyof RootState)[],
    // Versions live in the appVersion slice and are handled by the migration step.
    version: -1,
    timeout: deps.restoreTimeoutMs ?? RESTORE_TIMEOUT_MS,
    stateReconciler: reconcileStoredSlices,
    // Receives failed background writes, which no caller is waiting for.
    writeFailHandler: (error) => crashReporter.captureException(error),
  };
  const reducer = persistReducer(
    persistConfig,
    rootReducer as (s: RootState | undefined, a: UnknownAction) => RootState,
  );

  const store = configureStore({
    reducer,
    // Order matters: errorCatcher is outermost and so surrounds the others, and jwt stands before
    // thunk so that it meets thunks while they are still functions.
    middleware: () => new Tuple(errorCatcher, batch, jwt, thunk, networkMiddleware, apiMiddleware),
    // Without auto-batching, subscribers are notified synchronously. Being first,
    // migrationEnhancer wraps the store that already has its middleware.
    enhancers: (getDefaultEnhancers) => getDefaultEnhancers({ autoBatch: false }).prepend(migrationEnhancer),
    devTools: false,
  });
  // Starts restoration by dispatching to the store, so it has to follow configureStore.
  const persistor: Persistor = persistStore(store);
  return Object.assign(store, { persistor });
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];
