import { fetchWithTimeout } from '@/store/http/fetchWithTimeout';

/** A GraphQL exchange that takes longer than this is abandoned as a network failure. */
export const GRAPHQL_REQUEST_TIMEOUT_MS = 30000;

/**
 * The HTTP link's `fetch`: the app's one `fetchWithTimeout` with the GraphQL deadline over the
 * whole exchange, body included, so a hung request fails like any other network failure instead
 * of leaving its screen loading for ever. The client's own abort signal (it cancels unsubscribed
 * requests) still works.
 */
export function createFetchWithTimeout(timeoutMs: number = GRAPHQL_REQUEST_TIMEOUT_MS): typeof fetch {
  return (input, init) => {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    return fetchWithTimeout(url, { ...init, timeoutMs });
  };
}
