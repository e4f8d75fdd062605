/*
 * Sends the app's own GraphQL documents to a running dev server and checks which actions on feed
 * items go through and which are refused. Requests pass through `run`, which signs in as the given
 * member and hands back the raw answer, so a test can look at the error code as well as the data.
 * The first group covers items the member can see, where the poll rules and author rights decide.
 * The second covers items outside the member's audience, where the answer must be NOT_FOUND and
 * the stored record must stay unchanged.
 */
import { addTypenameToDocument } from '@apollo/client/utilities';
import { parse, print, type DocumentNode } from 'graphql';
import { DeleteHighFiveGQL } from '../../src/feedItems/cards/highFive/DeleteHighFiveGQL';
import { DeleteMemberPostGQL } from '../../src/feedItems/cards/memberPost/DeleteMemberPostGQL';
import {
  DeletePollGQL,
  UpdatePollVoteGQL,
  VoteOnPollGQL,
} from '../../src/feedItems/cards/poll/pollDocuments';
import { UpdateMemberPostGQL } from '../../src/scenes/PostToFeed/edit/UpdateFeedItemGQL';
import { CARD_FEED } from '../feed/cardSeed';
import { DEMO_FEED } from '../feed/seed';
import { feedData } from '../feed/store';
import { DEMO_ACCOUNTS } from '../seed';
import { postJson, startDevServerForTests } from '../testing';

// What a member may do to polls, member posts and high fives, over real HTTP with the app's documents.

jest.mock('../../src/platform/windowSize', () => ({ windowSize: { getWidth: () => 360 } }));

/**
 * This is a getter, not the server itself, so it is called inside the tests and helpers, once the
 * server is there.
 */
const server = startDevServerForTests();

/**
 * Issues a session for `memberKey` directly on the server's state, so no login request is needed,
 * then posts with that token. Errors are returned rather than thrown because most callers assert
 * on them.
 */
async function run(document: DocumentNode, variables: Record<string, unknown>, memberKey: string) {
  const { id_token } = server().state.issueSession({ memberKey });
  // `addTypenameToDocument` adds `__typename` to the selections as Apollo Client does, so the
  // server gets the query in the form the app would send.
  const response = await postJson(
    `${server().url}/graphql`,
    { query: print(addTypenameToDocument(document)), variables },
    { Authorization: `Bearer ${id_token}` },
  );
  return (await response.json()) as { data: unknown; errors?: { extensions?: { code?: string } }[] };
}

const { anna, ben, leo, nina } = DEMO_ACCOUNTS;
const open = CARD_FEED.openPoll.key;

describe('poll votes and deletes on dev-server', () => {
  // Both votes on the open poll name real choices, so they get past the choice check and fail on
  // the vote record: Ben has already voted, Anna has not. The two deletes expect FORBIDDEN, not
  // NOT_FOUND, which means Ben can see these items and is stopped by the author check that follows
  // the lookup.
  it.each([
    [
      'a second vote',
      VoteOnPollGQL,
      { pollKey: open, choiceKey: 'choice-friday' },
      ben.memberKey,
      'ALREADY_VOTED',
    ],
    [
      'a vote on a closed poll',
      VoteOnPollGQL,
      { pollKey: CARD_FEED.closedPoll.key, choiceKey: 'choice-beach' },
      ben.memberKey,
      'POLL_CLOSED',
    ],
    [
      'an unknown choice',
      VoteOnPollGQL,
      { pollKey: open, choiceKey: 'choice-none' },
      anna.memberKey,
      'BAD_USER_INPUT',
    ],
    [
      'a change without a vote',
      UpdatePollVoteGQL,
      { pollKey: open, choiceKey: 'choice-friday' },
      anna.memberKey,
      'NOT_VOTED',
    ],
    ["a standard member deleting another's poll", DeletePollGQL, { key: open }, ben.memberKey, 'FORBIDDEN'],
    [
      "a standard member deleting another's high five",
      DeleteHighFiveGQL,
      { key: CARD_FEED.highFiveSeven.key },
      ben.memberKey,
      'FORBIDDEN',
    ],
  ])('refuses %s', async (_label, document, variables, memberKey, code) => {
    const answer = await run(document as DocumentNode, variables, memberKey);
    expect(answer.errors?.[0]?.extensions?.code).toBe(code);
  });

  // The steps build on each other: `updatePollVote` is refused with NOT_VOTED unless the first
  // vote was stored. The delete is made by Ben, who is no company admin, so it passes because he
  // wrote the post.
  it('takes a first vote once, changes it, and lets the author delete their own post', async () => {
    const first = await run(VoteOnPollGQL, { pollKey: open, choiceKey: 'choice-monday' }, anna.memberKey);
    expect(first.errors).toBeUndefined();
    expect(first.data).toMatchObject({
      voteOnPoll: { viewer: { hasVoted: true, choice: { key: 'choice-monday' } } },
    });
    const changed = await run(
      UpdatePollVoteGQL,
      { pollKey: open, choiceKey: 'choice-friday' },
      anna.memberKey,
    );
    expect(changed.data).toMatchObject({ updatePollVote: { viewer: { choice: { key: 'choice-friday' } } } });
    const deleted = await run(DeleteMemberPostGQL, { key: DEMO_FEED.memberPost.key }, ben.memberKey);
    expect(deleted.errors).toBeUndefined();
  });
});

// The cards' own documents live in their screens, which the node project does not load.
const BOOST_POST_ACTION =
  parse(`mutation ($boostPostKey: String!, $channelKey: String!, $action: BoostPostActionTypeEnumType!) {
  runActionOnBoostPost(boostPostKey: $boostPostKey, channelKey: $channelKey, action: $action) { key } }`);
/**
 * A boost share has several entries, so this mutation also needs `entryKey` to say which one is
 * acted on.
 */
const BOOST_SHARE_ACTION = parse(`mutation ($boostShareKey: String!, $channelKey: String!, $entryKey: String!,
  $action: BoostShareActionTypeEnumType!) {
  runActionOnBoostShare(boostShareKey: $boostShareKey, channelKey: $channelKey, entryKey: $entryKey, action: $action) {
    key } }`);

describe('items outside the member’s audience on dev-server', () => {
  // The poll is for marketing (Nina voted before), the boosted post for marketing and sales, the
  // member post for sales; the boost share is narrowed to sales here. Leo and Nina are in no team,
  // Anna (a company admin) only in marketing.
  it.each([
    ['a first vote', VoteOnPollGQL, { pollKey: DEMO_FEED.poll.key, choiceKey: 'choice-pizza' }, leo],
    ['a changed vote', UpdatePollVoteGQL, { pollKey: DEMO_FEED.poll.key, choiceKey: 'choice-sushi' }, nina],
    [
      'a like of a boosted post',
      BOOST_POST_ACTION,
      { boostPostKey: DEMO_FEED.boostPost.key, channelKey: 'channel-nina-linkedin', action: 'LIKE' },
      nina,
    ],
    [
      'a reshare of a boost share entry',
      BOOST_SHARE_ACTION,
      {
        boostShareKey: CARD_FEED.twoEntryBoostShare.key,
        channelKey: 'channel-anna-linkedin',
        entryKey: 'boost-share-two-linkedin',
        action: 'SHARE',
      },
      anna,
    ],
    ['an admin’s delete', DeleteMemberPostGQL, { key: DEMO_FEED.memberPost.key }, anna],
    [
      'an admin’s edit',
      new UpdateMemberPostGQL().document,
      { key: DEMO_FEED.memberPost.key, memberPost: { text: 'Taken over', teamKeys: ['team-sales'] } },
      anna,
    ],
  ])('refuses %s as not found and leaves the item as it was', async (_label, document, variables, member) => {
    // The server runs in the test's own process, so its records can be read and changed here
    // without a request.
    const items = feedData(server().state).items;
    const boostShare = items.find((item) => item.key === CARD_FEED.twoEntryBoostShare.key)!;
    // Narrowing comes before the snapshot below; otherwise `before` would hold the old teams and
    // the final comparison would fail.
    boostShare.teamKeys = ['team-sales'];
    // Takes the first property of the variables, so a new row must put the item's key first. In
    // the boost share row this picks `boostShareKey`, not `channelKey` or `entryKey`.
    const key = Object.values(variables)[0];
    // The snapshot is text because the resolvers change records in place; a kept reference would
    // change along with the record and hide the difference.
    const before = JSON.stringify(items.find((item) => item.key === key));

    const answer = await run(document as DocumentNode, variables, member.memberKey);

    expect(answer.errors?.[0]?.extensions?.code).toBe('NOT_FOUND');
    // Looks the item up again, so a deletion is noticed too: `find` would give undefined, which
    // does not equal the earlier text.
    expect(JSON.stringify(feedData(server().state).items.find((item) => item.key === key))).toBe(before);
  });
});
