import { createContext, lazy, Suspense, useCallback, useContext, useState, type ComponentType } from 'react';
import { LoadFailedView } from '@/components/empty/LoadFailedView';
import { crashReporter } from '@/platform/crashReporter';
import { AuthLoader } from '@/app/AuthLoader';

/** Loads a module of its own once; a failed load is started again by the next call. */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | undefined;
  return () =>
    (pending ??= load().catch((error: unknown) => {
      pending = undefined;
      throw error;
    }));
}

const RetryLoad = createContext<() => void>(() => undefined);

/**
 * A component whose code comes in when it is first drawn (in the browser build a file of its own),
 * with the app's loader meanwhile. A failed load (a browser offline) shows its own screen with TRY
 * AGAIN rather than throwing: an error thrown while the loaded component draws must still reach the
 * stored-data boundary above, which a boundary here would intercept.
 */
export function lazyWithRetry<P extends object>(
  load: () => Promise<ComponentType<P>>,
  failedTestID: string,
): ComponentType<P> {
  function LoadFailed() {
    return <LoadFailedView testID={failedTestID} onRetry={useContext(RetryLoad)} />;
  }
  const attempt = () =>
    lazy(() =>
      load().then(
        (component) => ({ default: component }),
        (error: unknown) => {
          crashReporter.captureException(error);
          return { default: LoadFailed as ComponentType<P> };
        },
      ),
    );
  // React keeps the outcome of a lazy load: one per attempt, the latest shared by every later draw.
  let latest: ReturnType<typeof attempt> | undefined;

  function LazyComponent(props: P) {
    const [Loaded, setLoaded] = useState(() => (latest ??= attempt()));
    const retry = useCallback(() => setLoaded(() => (latest = attempt())), []);
    return (
      <RetryLoad.Provider value={retry}>
        <Suspense fallback={<AuthLoader />}>
          <Loaded {...props} />
        </Suspense>
      </RetryLoad.Provider>
    );
  }
  return LazyComponent;
}

/**
 * Lazy components taken from one module of their own (`load` made with `loadOnce`, so it is fetched
 * once for all of them): `const from = lazyFrom(load, id); const Scene = from((module) => module.Scene);`.
 */
export function lazyFrom<M>(load: () => Promise<M>, failedTestID: string) {
  return <P extends object>(pick: (module: M) => ComponentType<P>) =>
    lazyWithRetry(() => load().then(pick), failedTestID);
}
