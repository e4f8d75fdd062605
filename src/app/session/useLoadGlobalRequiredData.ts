import { useApolloClient } from '@apollo/client';
import { useCallback } from 'react';
import { useStore } from 'react-redux';
import type { RootState } from '@/store/rootReducer';
import { type GlobalDataFetchPolicy, loadGlobalRequiredData } from './loadGlobalRequiredData';

/** `load` of the global required data, bound to the app's GraphQL client and store. */
export function useLoadGlobalRequiredData() {
  const client = useApolloClient();
  const store = useStore<RootState>();
  const load = useCallback(
    (fetchPolicy: GlobalDataFetchPolicy = 'cache-first') =>
      loadGlobalRequiredData(client, store, fetchPolicy),
    [client, store],
  );
  return { load };
}
