import { useEffect } from 'react';
import { AuthStackScreen } from '@/scenes/Login/navigation/AuthStackScreen';
import { AuthLoader } from './AuthLoader';
import { lazyWithRetry, loadOnce } from './navigation/lazyWithRetry';
import { useAuthentication } from './useAuthentication';

// The signed-in shell is code of its own: in the browser build it is a separate file, so the
// logged-out screen does not wait for it (phones get one bundle, where this is a plain import).
/** Starts loading the signed-in shell once; a failed load is started again by the next call. */
export const preloadSignedInShell = loadOnce(() => import('./navigation/AppStackScreen'));

// Once the logged-out screen has painted, the signed-in shell loads while the member types, so
// signing in is not slower.
function warmSignedInShell() {
  const timer = setTimeout(() => void preloadSignedInShell().catch(() => undefined), 500);
  return () => clearTimeout(timer);
}

const SignedInShell = lazyWithRetry(
  () => preloadSignedInShell().then((module) => module.AppStackScreen),
  'signed-in-shell-load-failed',
);

/** Chooses the shell: never one drawn from a session that has not been restored. */
export function OrvoNavigator() {
  const { isInitialised, isLoggedIn } = useAuthentication();
  const showsLoggedOut = isInitialised && !isLoggedIn;
  useEffect(() => (showsLoggedOut ? warmSignedInShell() : undefined), [showsLoggedOut]);
  if (!isInitialised) return <AuthLoader />;
  return isLoggedIn ? <SignedInShell /> : <AuthStackScreen />;
}
