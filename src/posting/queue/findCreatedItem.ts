import type { ApolloClient } from '@apollo/client';
import type { FeedItemFragment } from '@/graphql/fragments/feedItemFragment';
import type { MemberPostFragment } from '@/graphql/fragments/memberPostFragment';
import { FeedItemGQL } from '@/graphql/queries/FeedItemGQL';
import { FeedGQL } from '@/graphql/feed/FeedGQL';
import { PostToFeedContentType } from '../PostToFeedContentType';
import type { PostToFeedFormValues } from '../PostToFeedFormValues';
import type { HighFiveFragment } from '@/graphql/fragments/highFiveFragment';
import type { PollInFeedFragment } from '@/graphql/fragments/pollInFeedFragment';
import { presentItems } from '@/lib/presentItems';

/** A post, poll or high five the queue has made. */
export type CreatedFeedNode = MemberPostFragment | PollInFeedFragment | HighFiveFragment;

/** The creation steps whose outcome can be read back from the server after a lost answer. */
export type CheckableStep = 'createMemberPost' | 'createPoll' | 'createHighFive' | 'attachment';

// Items this app has seen made, so that a lost creation is never taken for an earlier twin of it
// (the member may post the same text twice on purpose).
const madeKeys = new Set<string>();

/** Marks an item as made by an answer the app received. */
export function noteMadeItem(key: string) {
  madeKeys.add(key);
}

// How many of the newest feed items are looked through, and how far the server's clock may lag.
const LATEST_ITEMS = 20;
const CLOCK_SLACK_MS = 5 * 60 * 1000;

const plain = (html: string | null | undefined) =>
  (html ?? '')
    .replace(/<[^>]*>/g, ' ')
    .replace(/&nbsp;/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();

const sameList = (a: string[], b: string[]) => a.length === b.length && a.every((entry, i) => entry === b[i]);

function matches(
  node: FeedItemFragment,
  step: CheckableStep,
  values: PostToFeedFormValues,
  memberKey: string,
  since: number,
): boolean {
  if (!('author' in node) || node.author.key !== memberKey || madeKeys.has(node.key)) return false;
  if (Date.parse(node.created) < since - CLOCK_SLACK_MS) return false;
  if (plain(node.text) !== plain(values.text)) return false;
  const content = values.content;
  switch (step) {
    case 'createPoll':
      return (
        node.__typename === 'PollType' &&
        content?.type === PostToFeedContentType.Poll &&
        sameList(
          presentItems(node.choices).map((choice) => (choice.text ?? '').trim()),
          content.choices.map((choice) => choice.text.trim()),
        )
      );
    case 'createHighFive':
      return (
        node.__typename === 'HighFiveType' &&
        content?.type === PostToFeedContentType.HighFive &&
        sameList(
          node.members.map((member) => member.key),
          content.members.map((member) => member.key),
        )
      );
    case 'createMemberPost':
      // A post whose answer was lost has had no attachment step yet.
      return node.__typename === 'MemberPostType' && node.attachments.length === 0;
    default:
      return false;
  }
}

/**
 * Reads whether a creation whose answer was lost was made after all: the member's newest feed
 * items for a post, poll or high five, the post itself for its attachment. Gives the item as the
 * server holds it, or null when it was not made. Fails when the server cannot be read, so that
 * nothing is created again on a guess.
 */
export async function findCreatedItem(
  client: ApolloClient<object>,
  check: {
    step: CheckableStep;
    values: PostToFeedFormValues;
    memberKey: string;
    /** When the lost request was sent (ms since the epoch). */
    since: number;
    memberPost?: MemberPostFragment;
    attachmentKey?: string;
  },
): Promise<CreatedFeedNode | null> {
  if (check.step === 'attachment') {
    if (!check.memberPost || !check.attachmentKey) return null;
    const { data } = await client.query({
      query: FeedItemGQL,
      variables: { urn: check.memberPost.urn },
      fetchPolicy: 'no-cache',
    });
    const post = data?.feedItem;
    if (post?.__typename !== 'MemberPostType') return null;
    const attached = post.attachments.some(
      (attachment) => 'key' in attachment.edge && attachment.edge.key === check.attachmentKey,
    );
    return attached ? post : null;
  }
  // Not written to the cache: the feed's own pages stay as they are.
  const { data } = await client.query({
    query: FeedGQL,
    variables: { first: LATEST_ITEMS, filter: { teamKeys: [] } },
    fetchPolicy: 'no-cache',
  });
  // Newest first: of two matches the later one is the lost creation.
  const found = (data?.feed.edges ?? [])
    .map((edge) => edge.node)
    .find((node) => matches(node, check.step, check.values, check.memberKey, check.since)) as
    CreatedFeedNode | undefined;
  if (found) noteMadeItem(found.key);
  return found ?? null;
}
