import { setContext } from '@apollo/client/link/context';
import { hasTokenExpired } from '@/store/auth/hasTokenExpired';
import { refreshToken } from '@/store/auth/refreshToken';
import { NetworkRequestError } from '@/store/http/NetworkRequestError';
import type { AppStore } from '@/store/createAppStore';
import { getRefreshTokenPromise, getToken } from '@/store/selectors';
import { graphQLHeaders } from './clientHeaders';

/**
 * Adds the session and client headers to every operation, merged over its own headers.
 * An expired access token is first refreshed: the operation starts the one shared refresh
 * or waits for the one already pending, and reads the headers only after it, so that they
 * carry the new tokens. When that refresh fails the operation fails with it and nothing is
 * sent: an expired token would only be refused, and a refusal must not sign the member out
 * when the refresh merely could not reach the server.
 */
export function createRefreshTokenAuthLink(store: Pick<AppStore, 'getState' | 'dispatch'>) {
  return setContext(async (_operation, context) => {
    const state = store.getState();
    if (hasTokenExpired(getToken(state))) {
      const pending = getRefreshTokenPromise(state);
      const refreshed = await (pending ??
        refreshToken(store.dispatch as (action: unknown) => unknown, store.getState));
      // Offline no refresh is sent: the operation fails like any other without a network, rather
      // than going out with the expired token and drawing a 401 logout.
      if (!refreshed && hasTokenExpired(getToken(store.getState()))) {
        throw new NetworkRequestError('offline, the expired token was not refreshed');
      }
    }
    return {
      headers: {
        ...(context.headers as Record<string, string> | undefined),
        ...graphQLHeaders(store.getState()),
      },
    };
  });
}
