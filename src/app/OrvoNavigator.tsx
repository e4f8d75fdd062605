import { useEffect } from 'react';
import { AuthStackScreen } from '../scenes/Login/navigation/AuthStackScreen';
import { AuthLoader } from './AuthLoader';
import { AppStackScreen } from './navigation/AppStackScreen';
import { useAuthentication } from './useAuthentication';

// Modules are evaluated on first use (inline requires); once the logged-out screen has painted,
// the signed-in shell's modules are set up while the member types, so signing in is not slower.
function warmSignedInShell() {
  const timer = setTimeout(() => void import('./navigation/AppStackScreen'), 500);
  return () => clearTimeout(timer);
}

/** Chooses the shell: never one drawn from a session that has not been restored. */
export function OrvoNavigator() {
  const { isInitialised, isLoggedIn } = useAuthentication();
  const showsLoggedOut = isInitialised && !isLoggedIn;
  useEffect(() => (showsLoggedOut ? warmSignedInShell() : undefined), [showsLoggedOut]);
  if (!isInitialised) return <AuthLoader />;
  return isLoggedIn ? <AppStackScreen /> : <AuthStackScreen />;
}
