/*
 * Wraps the store's `dispatch` so that a rehydrate action reaches the inner store with its payload
 * already migrated; other actions pass unchanged.
 */
import type { StoreEnhancer, UnknownAction } from 'redux';
import { isRehydrateAction } from '@/store/persistence/rehydrate';
import { migratePersistedState } from './migrations';

/** Outermost step of the store: rewrites the restoration payload up to the current version. */
export const migrationEnhancer: StoreEnhancer = (createStore) => (reducer, preloadedState) => {
  const store = createStore(reducer, preloadedState);
  const inner = store.dispatch as (action: UnknownAction) => unknown;
  const dispatch = ((action: UnknownAction) => {
    if (isRehydrateAction(action)) {
      // A null payload becomes an empty record in the migration, so it still comes out with a
      // version.
      return inner({ ...action, payload: migratePersistedState(action.payload ?? undefined) });
    }
    return inner(action);
  }) as typeof store.dispatch;
  return { ...store, dispatch };
};
