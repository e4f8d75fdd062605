/*
 * Assembles the Apollo client: a cache, a persistor that ties it to device storage, and a chain of
 * links ending in HTTP. The persisted cache is dealt with before the client is made, so no query
 * can run against a half-restored cache.
 */
import { ApolloClient, from, HttpLink, type NormalizedCacheObject } from '@apollo/client';
import { AppConfig } from '@/config/AppConfig';
import { crashReporter } from '@/platform/crashReporter';
import { keyValueStorage } from '@/platform/keyValueStorage';
import type { AppStore } from '@/store/createAppStore';
import { getApolloSchemaVersion } from './apolloSchemaVersion';
import { createErrorLink } from './createErrorLink';
import { createQvCache } from './createQvCache';
import { createRefreshTokenAuthLink } from './createRefreshTokenAuthLink';
import { createFetchWithTimeout } from './fetchWithTimeout';
import { graphQLCachePersistence } from './graphQLCachePersistence';
import { createCachePersistor, restoreOrDiscardPersistedCache } from './persistedCache';

const schemaVersion = getApolloSchemaVersion();

export type QvApolloClient = ApolloClient<NormalizedCacheObject>;

const report = (error: unknown) => crashReporter.captureException(error);

/**
 * The app's one GraphQL client. It exists only once the persisted cache has been restored (same
 * app version and build) or discarded; storage failures leave it over an empty cache.
 */
export async function createGraphQLClient(
  store: Pick<AppStore, 'getState' | 'dispatch'>,
): Promise<QvApolloClient> {
  const cache = createQvCache();
  const persistor = createCachePersistor(cache, keyValueStorage, report);
  // Handed over before the first await, so the shared holder already has this persistor while the
  // restore is still running.
  graphQLCachePersistence.setPersistor(persistor);
  await restoreOrDiscardPersistedCache({ cache, persistor, storage: keyValueStorage, schemaVersion, report });

  const httpLink = new HttpLink({ uri: AppConfig.GRAPHQL_URL, fetch: createFetchWithTimeout() });
  // The order of the links matters: the error link comes first and so sees failures of both links
  // after it, and the token link must add its headers before the HTTP link sends.
  return new ApolloClient({
    cache,
    link: from([createErrorLink(), createRefreshTokenAuthLink(store), httpLink]),
    defaultOptions: { watchQuery: { fetchPolicy: 'cache-and-network', notifyOnNetworkStatusChange: true } },
  });
}
