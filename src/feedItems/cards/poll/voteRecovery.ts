import type { ApolloClient } from '@apollo/client';
import { FeedItemGQL } from '@/graphql/queries/FeedItemGQL';
import type { PollInFeedFragment } from '@/graphql/fragments/pollInFeedFragment';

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
