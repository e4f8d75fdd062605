/*
 * Computes the next auth slice from an action: both tokens, the user record, team scopes and the
 * promise of a pending refresh. Login and a finished refresh pass through requireUser and
 * sessionFrom, so tokens and record are replaced together from one object. The promise sits in the
 * state so that later callers can wait on a refresh already under way. Unknown actions return the
 * same object, which keeps reference comparisons cheap.
 */
import type { UnknownAction } from 'redux';
import { LOAD_REQUIRED_DATA_SUCCESS } from '@/store/globalActionTypes';
import { isRehydrateAction } from '@/store/persistence/rehydrate';
import {
  CLEAR_REFRESH_TOKEN_REQUEST,
  LOGIN_SUCCESS,
  LOGOUT,
  REFRESH_TOKEN_FAILURE,
  REFRESH_TOKEN_REQUEST,
  REFRESH_TOKEN_SUCCESS,
} from './actionTypes';
import type { AuthState, CurrentUser } from './types';

export const authInitialState: AuthState = {
  token: null,
  refreshToken: null,
  currentUser: null,
  teamScopes: [],
  initialised: false,
  refreshTokenPromise: null,
};

/**
 * Checks the type only: 42 or undefined becomes null, while an empty string passes through
 * unchanged.
 */
function textOrNull(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

function requireUser(action: UnknownAction): CurrentUser {
  const user = (action as { currentUser?: unknown }).currentUser;
  if (typeof user !== 'object' || user === null) {
    // Thrown on purpose: the store turns it into "state unchanged" and a crash report.
    throw new Error(`${action.type} without a current user record`);
  }
  return user as CurrentUser;
}

function sessionFrom(user: CurrentUser) {
  return {
    token: textOrNull(user.id_token),
    refreshToken: textOrNull(user.refresh_token),
    currentUser: user,
  };
}

export function authReducer(state: AuthState | undefined, action: UnknownAction): AuthState {
  const current = state ?? authInitialState;
  if (isRehydrateAction(action)) {
    const stored = action.payload?.auth;
    if (typeof stored === 'object' && stored !== null) {
      // The last two fields must follow the spread: a promise from an earlier run cannot be waited
      // on, so a stored value must not win. Keys absent from the stored slice keep their current
      // values.
      return { ...current, ...(stored as Partial<AuthState>), refreshTokenPromise: null, initialised: true };
    }
    return { ...current, initialised: true };
  }
  switch (action.type) {
    case LOGIN_SUCCESS:
      // A new session never inherits the team scopes of the one before it.
      return { ...current, ...sessionFrom(requireUser(action)), teamScopes: [] };
    case REFRESH_TOKEN_SUCCESS:
      return { ...current, ...sessionFrom(requireUser(action)), refreshTokenPromise: null };
    case REFRESH_TOKEN_REQUEST:
      return {
        ...current,
        refreshTokenPromise:
          (action as { refreshTokenPromise?: AuthState['refreshTokenPromise'] }).refreshTokenPromise ?? null,
      };
    case REFRESH_TOKEN_FAILURE:
      // The user record and team scopes stay here; the LOGOUT that refreshToken sends next through
      // endSession empties them.
      return { ...current, token: null, refreshToken: null, refreshTokenPromise: null };
    case CLEAR_REFRESH_TOKEN_REQUEST:
      return { ...current, refreshTokenPromise: null };
    case LOGOUT:
      // A pending refresh promise is kept. The refresh clears it itself once its answer arrives
      // and finds the session changed.
      return { ...current, token: null, refreshToken: null, currentUser: null, teamScopes: [] };
    case LOAD_REQUIRED_DATA_SUCCESS: {
      const scopes = (action as { payload?: { teamScopes?: unknown } }).payload?.teamScopes;
      return {
        ...current,
        teamScopes: Array.isArray(scopes) ? scopes.filter((s) => typeof s === 'string') : [],
      };
    }
    default:
      return current;
  }
}
