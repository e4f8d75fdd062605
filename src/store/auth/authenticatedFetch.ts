import { isRecord } from '@/lib/guards';
import { callAuthServer, successBody } from '@/services/authServer';
import { NetworkRequestError } from '@/store/http/NetworkRequestError';
import type { RootState } from '@/store/rootReducer';
import { getRefreshToken, getToken } from '@/store/selectors';

export interface AuthenticatedCall {
  method?: 'GET' | 'POST';
  /** Sent as JSON. */
  body?: unknown;
  headers?: Record<string, string>;
  timeoutMs?: number;
}

export type AuthenticatedFetch = (
  url: string,
  options?: AuthenticatedCall,
) => Promise<Record<string, unknown>>;

/**
 * A REST call to the authentication server bound to one snapshot of the session. The
 * session headers win over the caller's. A 2xx answer gives its JSON body ({} when empty);
 * any other status fails with a `ServerAnswerError` carrying the server's error object; a
 * body that is not JSON, a time-out or no connection fails as a network failure.
 */
export function authenticatedFetch(state: Pick<RootState, 'auth'>): AuthenticatedFetch {
  return async (url, options = {}) => {
    const credentials = {
      kind: 'raw',
      token: getToken(state),
      refreshToken: getRefreshToken(state),
    } as const;
    const answer = await callAuthServer(url, { ...options, credentials }, { emptyBody: {} });
    const body = successBody(answer);
    // A success answer that is not a record is as unusable as one that is not JSON.
    if (!isRecord(body))
      throw new NetworkRequestError(
        'answer is not a JSON object',
        'status' in answer ? answer.status : undefined,
      );
    return body;
  };
}
