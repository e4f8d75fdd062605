import { buildUserAgent } from '../../graphql/buildUserAgent';
import { NetworkRequestError } from '../http/NetworkRequestError';
import { fetchWithTimeout, type TimedRequestInit } from '../http/fetchWithTimeout';
import { readJsonBody } from '../http/readJsonBody';
import { ServerAnswerError } from '../http/ServerAnswerError';
import type { RootState } from '../rootReducer';
import { getRefreshToken, getToken } from '../selectors';

export type AuthenticatedFetch = (
  url: string,
  options?: TimedRequestInit,
) => Promise<Record<string, unknown>>;

function headerRecord(headers: HeadersInit | undefined): Record<string, string> {
  if (!headers) return {};
  if (headers instanceof Headers) return Object.fromEntries(headers.entries());
  if (Array.isArray(headers)) return Object.fromEntries(headers);
  return { ...headers };
}

/**
 * A REST call to the authentication server bound to one snapshot of the session. The
 * session headers win over the caller's. A 2xx answer gives its JSON body ({} when empty);
 * any other status fails with a `ServerAnswerError` carrying the server's error object; a
 * body that is not JSON, a time-out or no connection fails as a network failure.
 */
export function authenticatedFetch(state: Pick<RootState, 'auth'>): AuthenticatedFetch {
  return async (url, options = {}) => {
    const headers = {
      ...headerRecord(options.headers),
      Authorization: getToken(state) ?? '',
      'Content-Type': 'application/json',
      'refresh-token': getRefreshToken(state) ?? '',
      'user-agent': buildUserAgent(),
    };
    const response = await fetchWithTimeout(url, { ...options, headers });
    const body = await readJsonBody(response);
    if (!response.ok) throw new ServerAnswerError(response.status, body);
    if (typeof body !== 'object' || body === null || Array.isArray(body)) {
      // A success answer that is not a record is as unusable as one that is not JSON.
      throw new NetworkRequestError('answer is not a JSON object', response.status);
    }
    return body as Record<string, unknown>;
  };
}
