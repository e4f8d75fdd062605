import { ApolloError } from '@apollo/client';

/**
 * Whether a mutation failed without a word from the server about its outcome: no answer, a
 * time-out, a dropped connection, or a server fault (5xx) that may have come after the work was
 * done. The server may have acted before the answer was lost, so the caller reads the server's
 * state before it reports a failure or offers to try again. A refusal the server sent (GraphQL
 * errors, a 4xx) changed nothing and is not in doubt.
 */
export function isAnswerInDoubt(error: unknown): boolean {
  if (error instanceof ApolloError) {
    if (error.graphQLErrors.length > 0 || !error.networkError) return false;
    const status = (error.networkError as { statusCode?: unknown }).statusCode;
    return !(typeof status === 'number' && status >= 400 && status < 500);
  }
  // A link that failed before Apollo wrapped the error.
  return error instanceof TypeError || (error instanceof Error && error.name === 'AbortError');
}
