/*
 * Reads single values out of the session slice, plus the connection flag, so callers need not know
 * where they sit.
 */
import type { RootState } from './rootReducer';

type State = Pick<RootState, 'auth'> & Partial<Pick<RootState, 'network'>>;

export const getToken = (state: State) => state.auth.token;
export const getRefreshToken = (state: State) => state.auth.refreshToken;
export const getRefreshTokenPromise = (state: State) => state.auth.refreshTokenPromise;
export const getCurrentUser = (state: State) => state.auth.currentUser;
export const getCurrentUserCompanyKey = (state: State) => state.auth.currentUser?.companyKey ?? null;
export const getMembershipKey = (state: State) => state.auth.currentUser?.membershipKey ?? null;
export const getCompanyName = (state: State) => state.auth.currentUser?.companyName ?? null;
export const getTeamScopes = (state: State) => state.auth.teamScopes;
export const isInitialised = (state: State) => state.auth.initialised;
/**
 * Asks only whether a token is held: after a refused refresh it is false although the user is
 * still there.
 */
export const isLoggedIn = (state: State) => state.auth.token !== null && state.auth.token !== undefined;
/**
 * Only an explicit false means offline, so a state without the network slice reads as connected.
 */
export const isConnected = (state: State) => state.network?.isConnected !== false;
