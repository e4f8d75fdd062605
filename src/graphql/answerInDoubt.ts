import { ApolloError } from '@apollo/client';

/**
 * Whether a mutation failed without a word from the server about it: no answer, a time-out or a
 * dropped connection. The server may have acted before the answer was lost, so the caller reads
 * the server's state before it reports a failure or offers to try again. A refusal the server
 * sent (GraphQL errors) is not in doubt.
 */
export function isAnswerInDoubt(error: unknown): boolean {
  if (error instanceof ApolloError) return error.graphQLErrors.length === 0 && error.networkError != null;
  // A link that failed before Apollo wrapped the error.
  return error instanceof TypeError || (error instanceof Error && error.name === 'AbortError');
}
