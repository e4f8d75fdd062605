import { ApolloError } from '@apollo/client';

/**
 * Whether a failed request may still have been carried out: no answer came back (dropped
 * connection, time-out) or the server failed with a 5xx. An answer with GraphQL errors or a 4xx
 * is a refusal: the server did nothing.
 */
export function isAmbiguousFailure(error: unknown): boolean {
  if (!(error instanceof ApolloError)) return false;
  if (error.graphQLErrors.length > 0) return false;
  const network = error.networkError;
  if (!network) return false;
  const status = (network as { statusCode?: unknown }).statusCode;
  return !(typeof status === 'number' && status >= 400 && status < 500);
}
