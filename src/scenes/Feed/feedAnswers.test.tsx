/*
 * Checks that the feed and its detail screens cope with the answers a server may give. The first
 * two calls run the shared answer cases. The fault blocks that follow each name a query, its
 * variables and a route, and supply a `change` that damages the answer in place; some add a
 * `shows` check on what must still be on screen. Variables and routes take their keys from the
 * same demo seed, so both point at the same item.
 */
import { screen } from '@testing-library/react-native';
import { DEMO_FEED } from '../../../dev-server/feed/seed';
import { ANSWER_CASES } from '../../../test/answers/answerCases';
import { describeAnswerFaults, describeAnswers } from '../../../test/answers/checkAnswers';
import { FeedItemGQL } from '@/graphql/queries/FeedItemGQL';
import { FeedGQL } from '@/graphql/feed/FeedGQL';
import { LikesGQL } from '@/feedItems/likes/LikesGQL';
import { PostSharesGQL } from './shares/PostSharesGQL';

describeAnswers('The feed', ANSWER_CASES.feed);
describeAnswers('Feed item details', ANSWER_CASES.feedItem);

/**
 * The urn here must match the one in the `variables` of the cases that use this route.
 */
const pollItem = { name: 'FeedItem', params: { urn: DEMO_FEED.poll.urn } };
const postItem = { name: 'FeedItem', params: { urn: DEMO_FEED.post.urn } };

/** Puts a null entry first in every comment summary of the answer. */
function nullFirstInSummaries(value: unknown): void {
  // Walks the answer depth first and edits it in place. There is no guard against cycles, so it
  // relies on the answer being a plain tree.
  if (Array.isArray(value)) return value.forEach(nullFirstInSummaries);
  if (typeof value !== 'object' || value === null) return;
  const record = value as Record<string, unknown>;
  if (Array.isArray(record.summary) && record.__typename === 'CommentSummaryType')
    record.summary.unshift(null);
  // Runs after the null was inserted, so the walk meets that null too; the check for non-objects
  // above returns on it.
  Object.values(record).forEach(nullFirstInSummaries);
}

describeAnswerFaults('The feed', [
  {
    name: 'comment summaries with a null entry',
    document: FeedGQL,
    variables: { first: 5 },
    route: { name: 'FeedList' },
    change: nullFirstInSummaries,
    // The real entries still follow the null, so at least one bubble must be drawn.
    shows: () => expect(screen.getAllByTestId(/^comment-bubble-/).length).toBeGreaterThan(0),
  },
]);

describeAnswerFaults('Feed item details', [
  {
    name: 'a poll with a null choice and a null summary entry',
    document: FeedItemGQL,
    variables: { urn: DEMO_FEED.poll.urn },
    route: pollItem,
    // The choices keep their real entries behind the null, while the summary is replaced outright
    // and holds nothing but a null.
    change: (data) => {
      data.feedItem.choices.unshift(null);
      data.feedItem.summary = [null];
    },
    shows: () => expect(screen.getAllByTestId(/^poll-choice-/).length).toBeGreaterThan(0),
  },
  {
    name: 'an item with null teams, list groups, items and values',
    document: FeedItemGQL,
    variables: { urn: DEMO_FEED.post.urn },
    route: postItem,
    // Covers two depths of damage: a null entry in the list, and a present entry whose own name or
    // value is null.
    change: (data) => {
      data.feedItem.teams = [null, { __typename: 'TeamType', key: 'team-x', name: null }];
      data.feedItem.listGroups = [
        null,
        {
          __typename: 'ListGroupSelectionType',
          key: 'g',
          name: 'Office',
          items: [null, { __typename: 'ListGroupItemType', key: 'i', value: null }],
        },
      ];
    },
  },
  {
    name: 'a like whose member is null',
    document: LikesGQL,
    variables: { targetUrn: DEMO_FEED.post.urn, skip: 0, limit: 20 },
    route: { name: 'FeedLikes', modal: true, params: { targetUrn: DEMO_FEED.post.urn } },
    // Needs at least one like in the demo answer, since it writes to the first result.
    change: (data) => {
      data.likes.results[0].member = null;
    },
  },
  {
    name: 'a post share with a null share among its channels',
    document: PostSharesGQL,
    variables: { key: DEMO_FEED.post.key, skip: 0, limit: 20 },
    route: { name: 'FeedPostShares', modal: true, params: { key: DEMO_FEED.post.key } },
    change: (data) => {
      data.post.shares.results[0].shares = [null, ...data.post.shares.results[0].shares];
    },
  },
]);
