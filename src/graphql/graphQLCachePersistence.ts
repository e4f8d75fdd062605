import type { CachePersistor } from 'apollo3-cache-persist';
import { crashReporter } from '@/platform/crashReporter';

type Persistor = Pick<CachePersistor<unknown>, 'pause' | 'purge' | 'resume'>;

let persistor: Persistor | null = null;

/** Holder of the one cache persistor, through which logout and company switch discard the copy. */
export const graphQLCachePersistence = {
  setPersistor(next: Persistor) {
    persistor = next;
  },
  /** Discards the persisted copy; the callers clear or reset the in-memory cache themselves. */
  clearPersistedApolloData() {
    if (!persistor) return;
    persistor.pause();
    persistor.purge().catch((error: unknown) => crashReporter.captureException(error));
    persistor.resume();
  },
};
