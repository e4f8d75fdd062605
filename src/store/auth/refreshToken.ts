import { AppConfig } from '@/config/AppConfig';
import { toSessionRecord } from '@/lib/sessionRecord';
import { translator } from '@/i18n/translator';
import { crashReporter } from '@/platform/crashReporter';
import { systemAlert } from '@/platform/systemAlert';
import { logger } from '@/services/logger';
import { isNetworkFailure, NetworkRequestError } from '@/store/http/NetworkRequestError';
import { ServerAnswerError } from '@/store/http/ServerAnswerError';
import { showStoreNotice } from '@/store/notice/showStoreNotice';
import type { RootState } from '@/store/rootReducer';
import {
  getCurrentUser,
  getCurrentUserCompanyKey,
  getRefreshToken,
  getToken,
  isConnected,
} from '@/store/selectors';
import {
  CLEAR_REFRESH_TOKEN_REQUEST,
  REFRESH_TOKEN_FAILURE,
  REFRESH_TOKEN_REQUEST,
  REFRESH_TOKEN_SUCCESS,
} from './actionTypes';
import { authenticatedFetch } from './authenticatedFetch';
import { endSession, forgetLocalPushToken } from './sessionEnd';
import type { CurrentUser } from './types';

type Dispatch = (action: unknown) => unknown;
type GetState = () => RootState;

export const REFRESH_FAILED_TITLE = 'Error';
export const REFRESH_FAILED_MESSAGE =
  'We have experienced an error while trying to refresh your session. Please log in again';

/** Statuses that say "not now" rather than "this refresh token is no good". */
const TRANSIENT_CLIENT_STATUSES = new Set([408, 425, 429]);

/** True only when the authentication server turned the refresh token down. */
export function isRefusal(error: unknown): boolean {
  if (isNetworkFailure(error) || !(error instanceof ServerAnswerError)) return false;
  return error.status >= 400 && error.status < 500 && !TRANSIENT_CLIENT_STATUSES.has(error.status);
}

function checkedRecord(answer: Record<string, unknown>): CurrentUser {
  // An empty refresh token is no token: storing it would end the session at the next refresh.
  const user = toSessionRecord(answer);
  if (!user) throw new NetworkRequestError('refresh answer without tokens');
  return user;
}

/**
 * Starts the one token refresh and records it in the session before any answer can
 * arrive, so every later caller that finds the token expired waits for it instead of
 * starting another. Offline, nothing is sent and nothing is returned.
 *
 * Outcomes: new tokens are stored; a refusal (4xx) signs the member out with the full
 * clean-up and an alert; anything else (no connection, time-out, 5xx, an answer that is
 * not JSON or holds no tokens) leaves the session as it was. Callers that wait see the
 * failure either way.
 */
export function refreshToken(
  dispatch: Dispatch,
  getState: GetState,
): Promise<CurrentUser | undefined> | undefined {
  const state = getState();
  if (!isConnected(state)) {
    dispatch({ type: CLEAR_REFRESH_TOKEN_REQUEST });
    dispatch(showStoreNotice(translator.t('YOU_ARE_OFFLINE'), { type: 'error' }));
    return undefined;
  }
  const sentRefreshToken = getRefreshToken(state);
  const endedTokens = { token: getToken(state), refresh: sentRefreshToken };
  // The answer belongs to this session only if nothing replaced or ended it meanwhile.
  const stillCurrent = () => getRefreshToken(getState()) === sentRefreshToken;
  const stillPending = () => getState().auth.refreshTokenPromise === pending;

  const pending: Promise<CurrentUser | undefined> = authenticatedFetch(state)(
    `${AppConfig.AUTH_APP_URL ?? ''}/api/v1/authenticate/token`,
    {
      method: 'POST',
      body: { refresh: sentRefreshToken, companyKey: getCurrentUserCompanyKey(state) },
    },
  ).then(
    (answer) => {
      if (!stillCurrent()) {
        // Signed out or switched company while the answer travelled: keep what is there now.
        if (stillPending()) dispatch({ type: CLEAR_REFRESH_TOKEN_REQUEST });
        return getCurrentUser(getState()) ?? undefined;
      }
      let user: CurrentUser;
      try {
        user = checkedRecord(answer);
      } catch (error) {
        crashReporter.captureException(error);
        dispatch({ type: CLEAR_REFRESH_TOKEN_REQUEST });
        throw error;
      }
      dispatch({ type: REFRESH_TOKEN_SUCCESS, currentUser: user });
      return user;
    },
    (error: unknown) => {
      if (stillCurrent() && isRefusal(error)) {
        dispatch({ type: REFRESH_TOKEN_FAILURE });
        endSession(dispatch, endedTokens);
        forgetLocalPushToken();
        systemAlert.show(REFRESH_FAILED_TITLE, REFRESH_FAILED_MESSAGE);
        throw error;
      }
      if (stillPending()) dispatch({ type: CLEAR_REFRESH_TOKEN_REQUEST });
      // Waiting callers see every failure that is not a refusal as the network failure it is treated as.
      if (isNetworkFailure(error)) throw error;
      throw new NetworkRequestError(
        error instanceof ServerAnswerError ? `answered ${error.status}` : 'unusable answer',
        error instanceof ServerAnswerError ? error.status : undefined,
      );
    },
  );
  // Nobody may be waiting; the failure has been handled above.
  pending.catch(() => {});
  dispatch({ type: REFRESH_TOKEN_REQUEST, refreshTokenPromise: pending });
  return pending;
}

/** A store action that refreshes the token and swallows every outcome. */
export function refreshTokenAction() {
  return (dispatch: Dispatch, getState: GetState): void => {
    try {
      refreshToken(dispatch, getState)?.catch((error: unknown) =>
        logger.warn('Token refresh failed', String(error)),
      );
    } catch (error) {
      logger.warn('Token refresh failed', String(error));
    }
  };
}
