import type { Middleware } from 'redux';
import { logger } from '@/services/logger';
import { hasTokenExpired } from '@/store/auth/hasTokenExpired';
import { refreshToken } from '@/store/auth/refreshToken';
import { isMarkedToSkipTokenCheck } from '@/store/auth/tokenCheck';
import type { RootState } from '@/store/rootReducer';
import { getRefreshTokenPromise, getToken, isConnected, isInitialised, isLoggedIn } from '@/store/selectors';
import { isRSAA } from './api/rsaa';

/**
 * Token check: a thunk or REST-call action that finds the access token expired waits for
 * the one shared refresh (starting it when none is pending) and goes on once it has
 * succeeded; when the refresh fails the action is dropped. Plain actions never wait.
 */
export const jwt: Middleware = (store) => (next) => (action) => {
  const state = store.getState() as RootState;
  if (!isConnected(state) || !isInitialised(state) || !isLoggedIn(state)) return next(action);
  const waits = (typeof action === 'function' && !isMarkedToSkipTokenCheck(action)) || isRSAA(action);
  if (!waits || !hasTokenExpired(getToken(state))) return next(action);

  const refresh =
    getRefreshTokenPromise(state) ??
    refreshToken(store.dispatch as (action: unknown) => unknown, store.getState as () => RootState);
  return Promise.resolve(refresh).then(
    () => next(action),
    () => {
      logger.warn('Error while refreshing');
      return undefined;
    },
  );
};
