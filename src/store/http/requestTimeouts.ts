/**
 * How long a REST request may take before it counts as a network failure. One place, so
 * that tests can shorten it and every caller of `fetchWithTimeout` follows.
 */
export const requestTimeouts = {
  defaultMs: 20000,
};
