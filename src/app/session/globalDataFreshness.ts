import { useApolloClient, type ApolloClient } from '@apollo/client';
import { useState } from 'react';
import { useGlobalDataLoadStatus } from './globalDataLoad';

/**
 * How long after the global data came from the server a reader of the same fields takes the
 * cache as it stands. Sign-in draws every screen of the signed-in app within this time; a
 * reader that starts later asks the server again.
 */
export const GLOBAL_DATA_FRESH_MS = 10_000;

// When each client's global data last came from the server (not from the cache).
const answeredAt = new WeakMap<object, number>();

/** Records that the server's global answer has just been written to the client's cache. */
export function markGlobalDataFresh(client: object, now = Date.now()): void {
  answeredAt.set(client, now);
}

/** Forgets the record, so the next readers ask the server (a new session, a cache reset). */
export function forgetGlobalDataFreshness(client: object): void {
  answeredAt.delete(client);
}

export function isGlobalDataFresh(client: object, now = Date.now()): boolean {
  const at = answeredAt.get(client);
  return at !== undefined && now - at >= 0 && now - at < GLOBAL_DATA_FRESH_MS;
}

type ReaderPolicy = 'cache-first' | 'cache-and-network' | 'cache-only';

export interface CacheReadOptions {
  /** Read the cache alone: no request, null until something has written the data. */
  cacheOnly?: boolean;
  /**
   * Never ask again for data the cache holds (views drawn again and again, as feed rows and
   * the composer, that show the member or test a feature); asks only when the cache lacks it.
   */
  cacheFirst?: boolean;
}

const afterLoad = (client: object): ReaderPolicy =>
  isGlobalDataFresh(client) ? 'cache-first' : 'cache-and-network';

/**
 * The fetch policy of a view reading fields the global query holds (member, settings, account):
 * right after the global answer the cache serves it without a request ("cache-first", which
 * still asks the server for a field the cache lacks); a view drawn while the global load runs
 * waits for it on the cache alone, then goes on as if drawn after it; otherwise
 * "cache-and-network". Chosen when the view is first drawn, so a view that stays does not start
 * asking later. `options` narrow it (see `CacheReadOptions`).
 */
export function useGlobalFieldsFetchPolicy(options: CacheReadOptions = {}): ReaderPolicy {
  const client = useApolloClient() as ApolloClient<unknown>;
  const status = useGlobalDataLoadStatus();
  const [policy, setPolicy] = useState<ReaderPolicy>(() =>
    status === 'loading' && !isGlobalDataFresh(client) ? 'cache-only' : afterLoad(client),
  );
  let chosen = policy;
  if (policy === 'cache-only' && status !== 'loading') {
    chosen = afterLoad(client);
    setPolicy(chosen);
  }
  if (options.cacheOnly) return 'cache-only';
  return options.cacheFirst && chosen === 'cache-and-network' ? 'cache-first' : chosen;
}
