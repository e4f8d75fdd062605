import { addTypenameToDocument } from '@apollo/client/utilities';
import { print, type DocumentNode } from 'graphql';
import { DeleteHighFiveGQL } from '../../src/scenes/Feed/cards/highFive/DeleteHighFiveGQL';
import { DeleteMemberPostGQL } from '../../src/scenes/Feed/cards/memberPost/DeleteMemberPostGQL';
import {
  DeletePollGQL,
  UpdatePollVoteGQL,
  VoteOnPollGQL,
} from '../../src/scenes/Feed/cards/poll/pollDocuments';
import { CARD_FEED } from '../feed/cardSeed';
import { DEMO_FEED } from '../feed/seed';
import { DEMO_ACCOUNTS } from '../seed';
import { postJson, startDevServerForTests } from '../testing';

// What a member may do to polls, member posts and high fives, over real HTTP with the app's documents.

jest.mock('../../src/platform/windowSize', () => ({ windowSize: { getWidth: () => 360 } }));

const server = startDevServerForTests();

async function run(document: DocumentNode, variables: Record<string, unknown>, memberKey: string) {
  const { id_token } = server().state.issueSession({ memberKey });
  const response = await postJson(
    `${server().url}/graphql`,
    { query: print(addTypenameToDocument(document)), variables },
    { Authorization: `Bearer ${id_token}` },
  );
  return (await response.json()) as { data: unknown; errors?: { extensions?: { code?: string } }[] };
}

const { anna, ben } = DEMO_ACCOUNTS;
const open = CARD_FEED.openPoll.key;

describe('poll votes and deletes on dev-server', () => {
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
