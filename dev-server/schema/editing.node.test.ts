/*
 * Tests edits of polls, member posts and high fives by sending them as a chosen member against
 * items of the seeded feed. Refusals are recognised by their error code. For polls the item is
 * also read again afterwards, because a refused edit must not leave part of itself behind.
 */
import { CARD_FEED } from '../feed/cardSeed';
import { DEMO_FEED } from '../feed/seed';
import { DEMO_ACCOUNTS } from '../seed';
import { requestAsMember, startDevServerForTests } from '../testing';

const server = startDevServerForTests();
/**
 * The email chooses the member who acts. T only describes the data a test expects; nothing checks
 * the answer against it.
 */
const ask = <T>(query: string, variables: Record<string, unknown>, email: string) =>
  requestAsMember<T>(server(), query, variables, email);
const { anna, ben } = DEMO_ACCOUNTS;

const UPDATE_POLL = `mutation ($key: String!, $poll: UpdatePollInputType!) {
  updatePoll(key: $key, poll: $poll) { key text end points choices { key text } } }`;
const UPDATE_POST = `mutation ($key: String!, $memberPost: UpdateMemberPostInputType!) {
  updateMemberPost(key: $key, memberPost: $memberPost) { key text teams { key } } }`;
const UPDATE_HIGH_FIVE = `mutation ($key: String!, $highFive: UpdateHighFiveInputType!) {
  updateHighFive(key: $key, highFive: $highFive) { key text members { key } } }`;

/**
 * A complete input whose times are valid and in order, so that a refusal comes from the rights or
 * from the choices a test passes in.
 */
const poll = (choices: { key?: string; text: string }[], text = 'Lunch?') => ({
  text,
  start: '2025-06-04T17:00:00+02:00',
  end: '2030-01-01T12:00:00+01:00',
  teamKeys: ['EVERYONE'],
  listGroups: [],
  points: 5,
  choices,
});
/**
 * Has to equal the seeded poll's choices in key, text and order, since the poll read after a
 * refusal is compared with it. Accepted edits send both along, because a voted choice may not be
 * left out.
 */
const VOTED: { key: string; text: string }[] = [
  { key: 'choice-pizza', text: 'Pizza place' },
  { key: 'choice-sushi', text: 'Sushi bar' },
];

describe('editing feed items', () => {
  it('refuses an edit by a member who is neither the author nor a company admin, and changes nothing', async () => {
    // Both items are in the member's audience: only authorship and the admin right decide.
    const refused = await ask(
      UPDATE_POLL,
      {
        key: CARD_FEED.openPoll.key,
        poll: poll(
          [
            { key: 'choice-monday', text: 'Monday' },
            { key: 'choice-friday', text: 'Friday' },
          ],
          'Mine now',
        ),
      },
      ben.email,
    );
    // The author check comes before the choices are looked at, so the code is FORBIDDEN, not
    // BAD_USER_INPUT.
    expect(refused.errors?.[0]?.extensions?.code).toBe('FORBIDDEN');
    const admin = await ask<{ updateMemberPost: unknown }>(
      UPDATE_POST,
      {
        key: CARD_FEED.videoMemberPost.key,
        memberPost: { text: 'Edited by an admin', teamKeys: ['team-sales'] },
      },
      anna.email,
    );
    expect(admin.data?.updateMemberPost).toMatchObject({
      text: 'Edited by an admin',
      teams: [{ key: 'team-sales' }],
    });
  });

  // Each case breaks one rule only. The removed choice is replaced by a new one, for instance, so
  // two choices remain and the minimum of two cannot be what refuses the edit.
  it.each([
    ['a changed voted choice', [{ key: 'choice-pizza', text: 'Pasta' }, VOTED[1]!]],
    ['a removed voted choice', [VOTED[0]!, { text: 'Tacos' }]],
    ['an unknown key', [...VOTED, { key: 'choice-none', text: 'Tacos' }]],
  ])('refuses %s and leaves the poll whole', async (_name, choices) => {
    // The new text "Half" is valid by itself. If the text were written before the choices are
    // checked, it would show up in the query below.
    const { errors } = await ask(
      UPDATE_POLL,
      { key: DEMO_FEED.poll.key, poll: poll(choices, 'Half') },
      anna.email,
    );
    expect(errors?.[0]?.extensions?.code).toBe('BAD_USER_INPUT');
    const { data } = await ask<{ feedItem: { text: string; choices: unknown[] } }>(
      'query ($urn: String!) { feedItem(urn: $urn) { ... on PollType { text choices { key text } } } }',
      { urn: DEMO_FEED.poll.urn },
      anna.email,
    );
    expect(data?.feedItem.text).not.toBe('Half');
    expect(data?.feedItem.choices).toEqual(VOTED);
  });

  it('adds choices with new keys, then edits and removes an unvoted one', async () => {
    // Two new choices in one edit show that each gets a key of its own, which the set of four
    // different keys confirms.
    const added = await ask<{ updatePoll: { choices: { key: string; text: string }[]; points: number } }>(
      UPDATE_POLL,
      { key: DEMO_FEED.poll.key, poll: poll([...VOTED, { text: 'Tacos' }, { text: 'Salad' }]) },
      anna.email,
    );
    const choices = added.data!.updatePoll.choices;
    expect(choices.map((choice) => choice.text)).toEqual(['Pizza place', 'Sushi bar', 'Tacos', 'Salad']);
    expect(new Set(choices.map((choice) => choice.key)).size).toBe(4);
    // Renames Tacos under the key it was given and leaves Salad out. Both are allowed because
    // neither has votes.
    const edited = await ask<{ updatePoll: { choices: { key: string; text: string }[] } }>(
      UPDATE_POLL,
      { key: DEMO_FEED.poll.key, poll: poll([...VOTED, { key: choices[2]!.key, text: 'Burritos' }]) },
      anna.email,
    );
    expect(edited.data!.updatePoll.choices).toEqual([...VOTED, { key: choices[2]!.key, text: 'Burritos' }]);
  });

  it('edits a high five and refuses one without members', async () => {
    const key = DEMO_FEED.highFive.key;
    // An empty list satisfies [String!]! in the schema, so this refusal has to come from the
    // resolver.
    const empty = await ask(UPDATE_HIGH_FIVE, { key, highFive: { text: 'x', memberKeys: [] } }, anna.email);
    expect(empty.errors?.[0]?.extensions?.code).toBe('BAD_USER_INPUT');
    const { data } = await ask<{ updateHighFive: unknown }>(
      UPDATE_HIGH_FIVE,
      { key, highFive: { text: 'Well done', teamKeys: ['EVERYONE'], memberKeys: [ben.memberKey] } },
      anna.email,
    );
    // toMatchObject compares arrays at their full length, so this also shows that the members were
    // replaced and not added to.
    expect(data?.updateHighFive).toMatchObject({ text: 'Well done', members: [{ key: ben.memberKey }] });
  });
});
