/**
 * A request that never got a usable answer: no connection, a time-out, a 5xx answer or an
 * answer that is not JSON. The message always contains "Network request failed", the text
 * by which callers tell these failures from a refusal by the server.
 */
export class NetworkRequestError extends Error {
  constructor(
    readonly reason: string,
    readonly status?: number,
  ) {
    super(`Network request failed (${reason})`);
    this.name = 'NetworkRequestError';
  }
}

export function isNetworkFailure(error: unknown): boolean {
  return error instanceof Error && error.message.includes('Network request failed');
}
