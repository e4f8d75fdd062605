import type { CachePersistor } from 'apollo3-cache-persist';
import { logger } from '../services/logger';

let persistor: CachePersistor<unknown> | null = null;

/** Holder of the one cache persistor, through which logout and company switch discard the copy. */
export const graphQLCachePersistence = {
  setPersistor(next: CachePersistor<unknown>) {
    persistor = next;
  },
  clearPersistedApolloData() {
    if (!persistor) return;
    persistor.pause();
    persistor.purge().catch((error: unknown) => logger.warn('Purging the persisted cache failed', error));
    persistor.resume();
  },
};
