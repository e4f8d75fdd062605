import { ApolloClient, from, HttpLink, InMemoryCache, type NormalizedCacheObject } from '@apollo/client';
import { AsyncStorageWrapper, CachePersistor } from 'apollo3-cache-persist';
import { AppConfig } from '../config/AppConfig';
import { crashReporter } from '../platform/crashReporter';
import { keyValueStorage } from '../platform/keyValueStorage';
import type { KeyValueStorage } from '../platform/keyValueStorage/types';
import type { AppStore } from '../store/createAppStore';
import { APOLLO_SCHEMA_KEY, getApolloSchemaVersion } from './apolloSchemaVersion';
import { createErrorLink } from './createErrorLink';
import { createRefreshTokenAuthLink } from './createRefreshTokenAuthLink';
import { graphQLCachePersistence } from './graphQLCachePersistence';
import { graphQLPossibleTypes } from './graphQLPossibleTypes';
import { qvDataIdFromObject } from './qvDataIdFromObject';

const schemaVersion = getApolloSchemaVersion();

export type QvApolloClient = ApolloClient<NormalizedCacheObject>;

export interface GraphQLClientDependencies {
  storage?: KeyValueStorage;
  uri?: string;
  fetch?: typeof fetch;
}

/**
 * Restores the persisted cache when it belongs to this app version and build, else
 * discards it. Device-storage failures are reported and the client starts over an
 * empty cache: start-up must never hang on storage.
 */
async function restoreOrDiscard(persistor: CachePersistor<NormalizedCacheObject>, storage: KeyValueStorage) {
  let stored: string | null = null;
  try {
    stored = await storage.getItem(APOLLO_SCHEMA_KEY);
  } catch (error) {
    crashReporter.captureException(error);
  }
  if (stored === schemaVersion) {
    try {
      await persistor.restore();
      return;
    } catch (error) {
      crashReporter.captureException(error);
    }
  }
  try {
    await persistor.purge();
    if (stored !== schemaVersion) {
      await storage.setItem(APOLLO_SCHEMA_KEY, schemaVersion);
    }
  } catch (error) {
    crashReporter.captureException(error);
  }
}

export async function createGraphQLClient(
  store: Pick<AppStore, 'getState' | 'dispatch'>,
  deps: GraphQLClientDependencies = {},
): Promise<QvApolloClient> {
  const storage = deps.storage ?? keyValueStorage;
  const cache = new InMemoryCache({ possibleTypes: graphQLPossibleTypes, dataIdFromObject: qvDataIdFromObject });
  const persistor = new CachePersistor({ cache, storage: new AsyncStorageWrapper(storage) });
  graphQLCachePersistence.setPersistor(persistor as CachePersistor<unknown>);
  await restoreOrDiscard(persistor, storage);

  const httpLink = new HttpLink({ uri: deps.uri ?? AppConfig.GRAPHQL_URL, fetch: deps.fetch });
  return new ApolloClient({
    cache,
    link: from([createErrorLink(), createRefreshTokenAuthLink(store), httpLink]),
    defaultOptions: { watchQuery: { fetchPolicy: 'cache-and-network', notifyOnNetworkStatusChange: true } },
  });
}
