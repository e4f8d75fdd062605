import type { UnknownAction } from 'redux';
import { LOGOUT } from './auth/actionTypes';
import type { AuthState } from './auth/types';

type LooseState = { auth?: AuthState; appVersion?: unknown; [slice: string]: unknown };

/** At logout only the session and the state version survive; every other slice restarts. */
export function sessionResetReducer<S extends LooseState>(
  state: S | undefined,
  action: UnknownAction,
): S | undefined {
  if (action.type !== LOGOUT || state === undefined) {
    return state;
  }
  return {
    appVersion: state.appVersion,
    auth: state.auth ? { ...state.auth, initialised: true } : undefined,
  } as S;
}
