import type { RootState } from '@/store/rootReducer';
import { getRefreshToken, getToken } from '@/store/selectors';
import { endSession } from './sessionEnd';
import { skipsTokenCheck } from './tokenCheck';

type Dispatch = (action: { type: string }) => unknown;

/**
 * Signs the member out: locally at once, then tells the authentication server with the
 * tokens that were valid before. It never waits for a token refresh, so it always ends
 * signed out.
 */
export function logout() {
  return skipsTokenCheck((dispatch: Dispatch, getState: () => Pick<RootState, 'auth'>) => {
    const state = getState();
    endSession(dispatch, { token: getToken(state), refresh: getRefreshToken(state) });
  });
}
