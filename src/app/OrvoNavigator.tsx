import { AuthStackScreen } from '../scenes/Login/navigation/AuthStackScreen';
import { AuthLoader } from './AuthLoader';
import { AppStackScreen } from './navigation/AppStackScreen';
import { useAuthentication } from './useAuthentication';

/** Chooses the shell: never one drawn from a session that has not been restored. */
export function OrvoNavigator() {
  const { isInitialised, isLoggedIn } = useAuthentication();
  if (!isInitialised) return <AuthLoader />;
  return isLoggedIn ? <AppStackScreen /> : <AuthStackScreen />;
}
