import type { InMemoryCache, NormalizedCacheObject } from '@apollo/client';
import { CachePersistor } from 'apollo3-cache-persist';
import type { KeyValueStorage } from '@/platform/keyValueStorage/types';
import { boundedCacheCopy } from './boundedCacheCopy';
import { pagedListsOf } from './pagedRows';

/** Device-storage key of the version (app version and build) that wrote the persisted copy. */
export const APOLLO_SCHEMA_KEY = 'qv-apollo-schema';

/** Where the persistor keeps the serialised cache in the device's key-value storage. */
export const APOLLO_CACHE_KEY = 'apollo-cache-persist';

/**
 * The most characters stored; a bigger single value risks failing reads on Android's storage.
 * A bigger cache is stored with its paged lists cut to their first pages; should even that be
 * too big, the persistor drops the stored copy and stops writing for the rest of the process.
 */
export const APOLLO_CACHE_MAX_SIZE = 2 * 1024 * 1024;

export type CacheRestoreOutcome = 'restored' | 'discarded' | 'restore-failed';

type Report = (error: unknown) => void;

/**
 * The text to store for the cache, given its whole serialised text: that text while it fits
 * under the bound, else the cache with its long paged lists cut and what nothing leads to left
 * out (`boundedCacheCopy`), taken from the cache as it is now: what the persistor has just
 * serialised.
 */
function boundedText(cache: InMemoryCache, report: Report) {
  return async (text: unknown): Promise<unknown> => {
    if (typeof text !== 'string' || text.length <= APOLLO_CACHE_MAX_SIZE) return text;
    try {
      return JSON.stringify(boundedCacheCopy(cache.extract(), pagedListsOf(cache)));
    } catch (error) {
      // Storing nothing, as the persistor does with a text over its bound, is still safe.
      report(error);
      return text;
    }
  };
}

/**
 * The persistor over the device's storage. Its background writes are not awaited by anyone, so
 * a failing write is reported here instead of surfacing as an unhandled rejection.
 */
export function createCachePersistor(
  cache: InMemoryCache,
  storage: KeyValueStorage,
  report: Report,
): CachePersistor<NormalizedCacheObject> {
  return new CachePersistor<NormalizedCacheObject>({
    cache,
    key: APOLLO_CACHE_KEY,
    maxSize: APOLLO_CACHE_MAX_SIZE,
    persistenceMapper: boundedText(cache, report),
    storage: {
      getItem: (key) => storage.getItem(key),
      setItem: (key, value) =>
        Promise.resolve()
          .then(() => storage.setItem(key, value))
          .catch(report),
      removeItem: (key) => storage.removeItem(key),
    },
  });
}

/** Parses a stored copy; anything but a map of entity objects is refused rather than restored. */
export function parsePersistedCache(text: string): NormalizedCacheObject {
  const data: unknown = JSON.parse(text);
  if (typeof data !== 'object' || data === null || Array.isArray(data)) {
    throw new Error('The persisted cache is not an object');
  }
  for (const id in data) {
    const entity = (data as Record<string, unknown>)[id];
    if (typeof entity !== 'object' || entity === null || Array.isArray(entity)) {
      throw new Error('The persisted cache holds an entry that is not an object');
    }
  }
  return data as NormalizedCacheObject;
}

interface RestoreInput {
  cache: InMemoryCache;
  persistor: Pick<CachePersistor<NormalizedCacheObject>, 'purge'>;
  storage: KeyValueStorage;
  /** The app version and build number joined by "-". */
  schemaVersion: string;
  report: Report;
}

/**
 * Restores the persisted copy when it was written by this app version and build, else purges it
 * and records the version. Storage failures are reported and never thrown: the client is then
 * built over an empty cache. The version is written only after a successful purge, so a copy of
 * an older version can never be restored under the new one.
 */
export async function restoreOrDiscardPersistedCache({
  cache,
  persistor,
  storage,
  schemaVersion,
  report,
}: RestoreInput): Promise<CacheRestoreOutcome> {
  let stored: string | null = null;
  try {
    stored = await storage.getItem(APOLLO_SCHEMA_KEY);
  } catch (error) {
    report(error);
  }

  if (stored === schemaVersion) {
    try {
      const text = await storage.getItem(APOLLO_CACHE_KEY);
      if (text !== null) restoreIntoEmptyCache(cache, parsePersistedCache(text));
      return 'restored';
    } catch (error) {
      report(error);
      await cache.reset();
      try {
        await persistor.purge();
      } catch (purgeError) {
        report(purgeError);
      }
      return 'restore-failed';
    }
  }

  try {
    await persistor.purge();
    await storage.setItem(APOLLO_SCHEMA_KEY, schemaVersion);
  } catch (error) {
    report(error);
  }
  return 'discarded';
}

interface EntityStoreInternals {
  group?: { caching?: unknown };
  replace?: (data: NormalizedCacheObject) => void;
}

/**
 * `cache.restore` into a cache that has just been reset. The cache records, field by field, what
 * changed for the reads that depend on it; right after the reset nothing depends on anything, and
 * that bookkeeping is most of a restore's time, so it is left off while the data goes in. Where
 * the cache's inner store is not the shape expected, the plain restore is used.
 */
function restoreIntoEmptyCache(cache: InMemoryCache, data: NormalizedCacheObject): void {
  cache.restore({});
  // The cache's inner entity store, which Apollo does not export.
  const store = (cache as unknown as { data?: EntityStoreInternals }).data;
  const group = store?.group;
  if (!store || typeof store.replace !== 'function' || !group || typeof group.caching !== 'boolean') {
    cache.restore(data);
    return;
  }
  const caching = group.caching;
  group.caching = false;
  try {
    store.replace(data);
  } finally {
    group.caching = caching;
  }
}
