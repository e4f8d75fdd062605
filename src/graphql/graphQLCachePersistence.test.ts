/*
 * Checks how the persisted cache is discarded, using a fake persistor that records the order of
 * its calls. The holder is a module-level singleton that keeps its persistor between tests, so
 * each test registers its own before clearing.
 */
import { crashReporter } from '@/platform/crashReporter';
import { graphQLCachePersistence } from './graphQLCachePersistence';

function fakePersistor(purge: () => Promise<void>) {
  const calls: string[] = [];
  return {
    calls,
    persistor: {
      pause: () => calls.push('pause'),
      purge: () => {
        calls.push('purge');
        return purge();
      },
      resume: () => calls.push('resume'),
    },
  };
}

describe('graphQLCachePersistence', () => {
  it('pauses the registered persistor, starts the purge and resumes it without waiting', () => {
    // This purge never settles, so `resume` can appear in the list only if the code does not await
    // the purge.
    const { calls, persistor } = fakePersistor(() => new Promise(() => undefined));
    graphQLCachePersistence.setPersistor(persistor);
    graphQLCachePersistence.clearPersistedApolloData();
    expect(calls).toEqual(['pause', 'purge', 'resume']);
  });

  it('reports a purge that fails instead of throwing it at nobody', async () => {
    const failure = new Error('storage unavailable');
    const { persistor } = fakePersistor(() => Promise.reject(failure));
    graphQLCachePersistence.setPersistor(persistor);
    graphQLCachePersistence.clearPersistedApolloData();
    // The rejection handler runs as a microtask after the synchronous call has returned, so the
    // test has to yield before it looks at the reporter.
    await Promise.resolve();
    await Promise.resolve();
    expect(crashReporter.captureException).toHaveBeenCalledWith(failure);
  });

  it('uses the persistor registered last', () => {
    const first = fakePersistor(async () => undefined);
    const second = fakePersistor(async () => undefined);
    graphQLCachePersistence.setPersistor(first.persistor);
    graphQLCachePersistence.setPersistor(second.persistor);
    graphQLCachePersistence.clearPersistedApolloData();
    expect(first.calls).toEqual([]);
    expect(second.calls).toEqual(['pause', 'purge', 'resume']);
  });
});
