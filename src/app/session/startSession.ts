import { LOGIN_SUCCESS } from '@/store/auth/actionTypes';
import type { CurrentUser } from '@/store/auth/types';

/** What a sign-in needs of the screen that runs it. */
export interface SignInEffects {
  dispatch: (action: { type: typeof LOGIN_SUCCESS; currentUser: CurrentUser }) => unknown;
  loadGlobalRequiredData: () => Promise<unknown>;
  /** An error notice with a fixed text. */
  showError: (message: string) => void;
}

export const LOAD_USER_FAILURE = 'Failed to load user';

/**
 * Opens the session with the server's record, then loads the global data. A failed load is
 * shown but does not undo the sign-in: the session gate loads again on its own.
 */
export async function startSession(effects: SignInEffects, currentUser: CurrentUser): Promise<void> {
  effects.dispatch({ type: LOGIN_SUCCESS, currentUser });
  try {
    await effects.loadGlobalRequiredData();
  } catch {
    effects.showError(LOAD_USER_FAILURE);
  }
}
