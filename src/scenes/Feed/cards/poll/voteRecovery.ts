import { ApolloError, type ApolloClient } from '@apollo/client';
import { FeedItemGQL } from '@/graphql/queries/FeedItemGQL';
import type { PollInFeedFragment } from '@/graphql/fragments/pollInFeedFragment';

/**
 * Whether a failed request may still have been carried out: no answer, a cut connection, a
 * time-out, a server fault. A refusal (GraphQL errors, a 4xx) changed nothing.
 */
export function mayHaveActed(failure: unknown): boolean {
  if (!(failure instanceof ApolloError)) return false;
  const network = failure.networkError as { statusCode?: unknown } | null;
  if (!network) return false;
  const status = typeof network.statusCode === 'number' ? network.statusCode : undefined;
  return status === undefined || status < 400 || status >= 500;
}

/**
 * After a vote whose answer was lost: reads the poll again and tells whether the server holds
 * the member's vote for that choice (the read lands in the cache, so the card shows it). A read
 * that fails too counts as not recorded: the member is told and may try again.
 */
export async function voteWasRecorded(
  client: ApolloClient<unknown>,
  poll: Pick<PollInFeedFragment, 'urn'>,
  choiceKey: string,
): Promise<boolean> {
  try {
    const { data } = await client.query({
      query: FeedItemGQL,
      variables: { urn: poll.urn },
      fetchPolicy: 'network-only',
    });
    const read = data?.feedItem as Partial<PollInFeedFragment> | null | undefined;
    return Boolean(read?.viewer?.hasVoted) && read?.viewer?.choice?.key === choiceKey;
  } catch {
    return false;
  }
}
