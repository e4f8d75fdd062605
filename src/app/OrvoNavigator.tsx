import { createContext, lazy, Suspense, useCallback, useContext, useEffect, useState } from 'react';
import { crashReporter } from '@/platform/crashReporter';
import { AuthStackScreen } from '@/scenes/Login/navigation/AuthStackScreen';
import { LoadFailedView } from '@/components/empty/LoadFailedView';
import { AuthLoader } from './AuthLoader';
import { useAuthentication } from './useAuthentication';

// The signed-in shell is code of its own: in the browser build it is a separate file, so the
// logged-out screen does not wait for it (phones get one bundle, where this is a plain import).
let signedInShell: Promise<typeof import('./navigation/AppStackScreen')> | undefined;

/** Starts loading the signed-in shell once; a failed load is started again by the next call. */
export function preloadSignedInShell() {
  signedInShell ??= import('./navigation/AppStackScreen').catch((error: unknown) => {
    signedInShell = undefined;
    throw error;
  });
  return signedInShell;
}

// Once the logged-out screen has painted, the signed-in shell loads while the member types, so
// signing in is not slower.
function warmSignedInShell() {
  const timer = setTimeout(() => void preloadSignedInShell().catch(() => undefined), 500);
  return () => clearTimeout(timer);
}

// A failed load (a browser offline) shows its own screen rather than throwing: an error thrown
// while the shell draws must still reach the stored-data boundary above, which a boundary here
// would intercept.
const RetryShellLoad = createContext<() => void>(() => undefined);

function ShellLoadFailed() {
  return <LoadFailedView testID="signed-in-shell-load-failed" onRetry={useContext(RetryShellLoad)} />;
}

const lazyAppStackScreen = () =>
  lazy(() =>
    preloadSignedInShell().then(
      (module) => ({ default: module.AppStackScreen }),
      (error: unknown) => {
        crashReporter.captureException(error);
        return { default: ShellLoadFailed };
      },
    ),
  );
const FirstAppStackScreen = lazyAppStackScreen();

function SignedInShell() {
  // A new lazy component per attempt: React keeps the outcome of a lazy load.
  const [Shell, setShell] = useState(() => FirstAppStackScreen);
  const retry = useCallback(() => setShell(() => lazyAppStackScreen()), []);
  return (
    <RetryShellLoad.Provider value={retry}>
      <Suspense fallback={<AuthLoader />}>
        <Shell />
      </Suspense>
    </RetryShellLoad.Provider>
  );
}

/** Chooses the shell: never one drawn from a session that has not been restored. */
export function OrvoNavigator() {
  const { isInitialised, isLoggedIn } = useAuthentication();
  const showsLoggedOut = isInitialised && !isLoggedIn;
  useEffect(() => (showsLoggedOut ? warmSignedInShell() : undefined), [showsLoggedOut]);
  if (!isInitialised) return <AuthLoader />;
  return isLoggedIn ? <SignedInShell /> : <AuthStackScreen />;
}
