import { NetworkRequestError } from './NetworkRequestError';
import { requestTimeouts } from './requestTimeouts';

export interface TimedRequestInit extends RequestInit {
  /** Milliseconds; `requestTimeouts.defaultMs` when missing. */
  timeoutMs?: number;
}

const NULL_BODY_STATUSES = new Set([101, 204, 205, 304]);

/**
 * The app's one `fetch` with a time-out over the whole exchange (the server client and the GraphQL
 * link both use it), body included: a request that hangs is
 * aborted and fails like one that could not be sent. The answer comes back with its body
 * already read, so reading it later cannot hang. A failure to send keeps the platform's
 * "Network request failed" wording.
 */
export async function fetchWithTimeout(url: string, init: TimedRequestInit = {}): Promise<Response> {
  const { timeoutMs = requestTimeouts.defaultMs, signal: outer, ...rest } = init;
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeoutMs);
  const forwardAbort = () => controller.abort();
  // A request cancelled before it starts is not sent.
  if (outer?.aborted) controller.abort();
  else outer?.addEventListener('abort', forwardAbort);
  try {
    const response = await fetch(url, { ...rest, signal: controller.signal });
    const text = await response.text();
    return new Response(NULL_BODY_STATUSES.has(response.status) ? null : text, {
      status: response.status,
      statusText: response.statusText,
      headers: response.headers,
    });
  } catch (error) {
    if (timedOut) throw new NetworkRequestError('timed out');
    if (outer?.aborted) throw error;
    if (error instanceof Error && error.message.includes('Network request failed')) throw error;
    throw new NetworkRequestError(error instanceof Error ? error.name : 'unreachable');
  } finally {
    clearTimeout(timer);
    outer?.removeEventListener('abort', forwardAbort);
  }
}
