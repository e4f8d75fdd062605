/** A GraphQL exchange that takes longer than this is abandoned as a network failure. */
export const GRAPHQL_REQUEST_TIMEOUT_MS = 30000;

const NULL_BODY_STATUSES = new Set([101, 204, 205, 304]);

/**
 * fetch with a deadline over the whole exchange, body included. A hung request then fails like
 * any other network failure instead of leaving its screen loading for ever. The caller's own
 * abort signal (the client cancels unsubscribed requests) still works.
 */
export function createFetchWithTimeout(timeoutMs: number = GRAPHQL_REQUEST_TIMEOUT_MS): typeof fetch {
  return (input, init) => {
    const controller = new AbortController();
    const outer = init?.signal;
    const forwardAbort = () => controller.abort();
    if (outer?.aborted) controller.abort();
    else outer?.addEventListener('abort', forwardAbort);

    let timer: ReturnType<typeof setTimeout> | undefined;
    const deadline = new Promise<never>((_resolve, reject) => {
      timer = setTimeout(() => {
        controller.abort();
        reject(new Error(`Network request failed: no answer within ${timeoutMs} ms`));
      }, timeoutMs);
    });
    const exchange = (async () => {
      const response = await fetch(input, { ...init, signal: controller.signal });
      const text = await response.text();
      // These statuses may not carry a body, not even an empty one.
      const body = NULL_BODY_STATUSES.has(response.status) ? null : text;
      return new Response(body, {
        status: response.status,
        statusText: response.statusText,
        headers: response.headers,
      });
    })();
    return Promise.race([exchange, deadline]).finally(() => {
      clearTimeout(timer);
      outer?.removeEventListener('abort', forwardAbort);
    });
  };
}
