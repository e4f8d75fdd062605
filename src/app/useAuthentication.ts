import { useSelector } from 'react-redux';
import type { RootState } from '../store/rootReducer';
import { isInitialised, isLoggedIn } from '../store/selectors';

/** The session state the root navigator chooses from. */
export function useAuthentication() {
  const initialised = useSelector((state: RootState) => isInitialised(state));
  const loggedIn = useSelector((state: RootState) => isLoggedIn(state));
  return { isInitialised: initialised, isLoggedIn: loggedIn };
}
