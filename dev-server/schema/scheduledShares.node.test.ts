/*
 * Checks through GraphQL requests how a member lists, reads, cancels and moves their own shares.
 * The requests go through one helper that acts as anna unless another email is passed, and the
 * expected keys and counts are those of the demo deliveries. The welcome share is cancelled in one
 * test and moved in a later one, which works only if the data starts afresh in between.
 */
import { DEMO_DELIVERIES } from '../sharing/deliveries';
import { DEMO_ACCOUNTS } from '../seed';
import { requestAsMember, startDevServerForTests } from '../testing';

const server = startDevServerForTests();

const ask = <T>(
  query: string,
  variables: Record<string, unknown> = {},
  email: string = DEMO_ACCOUNTS.anna.email,
) => requestAsMember<T>(server(), query, variables, email);

/**
 * Fields are optional because the queries ask for them inside fragments: a result of a kind
 * without a matching fragment carries just its __typename.
 */
interface SharesPage {
  me: { shares: { count: number; results: { __typename: string; key?: string; status?: string }[] } };
}

const LIST = `query ($skip: Int, $limit: Int) { me { key shares(hasStatus: [PENDING, SCHEDULED], skip: $skip, limit: $limit) {
  count results { __typename ... on SocialChannelShareType { key status schedule post { key } } } } } }`;
/**
 * The alias returns an app share's created time under the name delivered.
 */
const HISTORY = `{ me { key shares(hasStatus: [COMPLETE, DELIVERED, CANCELLED, FAILED]) { count results {
  __typename ... on SocialChannelShareType { key status } ... on AppShareType { key status delivered: created } } } } }`;
const CANCEL =
  'mutation ($key: String!) { cancelShare(shareKey: $key) { ... on SocialChannelShareType { key status } } }';
const MOVE =
  'mutation ($key: String!, $schedule: String!) { rescheduleShare(key: $key, schedule: $schedule) { ... on SocialChannelShareType { key schedule } } }';
const inAnHour = () => new Date(Date.now() + 60 * 60 * 1000).toISOString();

describe('the member’s shares', () => {
  it('lists the member’s own scheduled shares soonest first, paged, with a deleted post as null', async () => {
    const first = await ask<SharesPage>(LIST, { skip: 0, limit: 3 });
    const second = await ask<SharesPage>(LIST, { skip: 3, limit: 3 });
    const shares = [...first.data!.me.shares.results, ...second.data!.me.shares.results];
    // The count covers all matches, not the page: 5 here, although the first page holds 3 shares
    // and the second 2.
    expect(first.data!.me.shares.count).toBe(5);
    // The unscheduled share closes the list because shares without a time sort after those with
    // one.
    expect(shares.map((share) => share.key)).toEqual([
      DEMO_DELIVERIES.welcome,
      DEMO_DELIVERIES.ownImage,
      DEMO_DELIVERIES.link,
      DEMO_DELIVERIES.deletedPost,
      DEMO_DELIVERIES.unscheduled,
    ]);
    expect(shares.every((share) => share.status === 'PENDING' || share.status === 'SCHEDULED')).toBe(true);
    expect(shares[3]).toMatchObject({ post: null });
  });

  it('holds every finished status and both kinds in the history, and lists no other member’s shares', async () => {
    const { data } = await ask<SharesPage>(HISTORY);
    const statuses = new Set(data!.me.shares.results.map((share) => share.status));
    expect([...statuses].sort()).toEqual(['CANCELLED', 'COMPLETE', 'DELIVERED', 'FAILED']);
    expect(new Set(data!.me.shares.results.map((share) => share.__typename))).toEqual(
      new Set(['SocialChannelShareType', 'AppShareType']),
    );
    // Ben sends the same query as anna and gets just his own share, so the viewer decides the
    // list, not an argument.
    const ben = await ask<SharesPage>(LIST, {}, DEMO_ACCOUNTS.ben.email);
    expect(ben.data!.me.shares.results.map((share) => share.key)).toEqual([DEMO_DELIVERIES.ben]);
  });

  it('cancels and moves only the member’s own scheduled share; another’s key reads as missing', async () => {
    const read = 'query ($key: String!) { share(key: $key) { ... on SocialChannelShareType { key } } }';
    // Reading another member's share gives null without an error, while the two mutations below
    // answer NOT_FOUND.
    expect((await ask<{ share: null }>(read, { key: DEMO_DELIVERIES.ben })).data!.share).toBeNull();
    for (const [query, variables] of [
      [CANCEL, { key: DEMO_DELIVERIES.ben }],
      [MOVE, { key: DEMO_DELIVERIES.ben, schedule: inAnHour() }],
    ] as const) {
      const refused = await ask(query, variables);
      expect(refused.errors?.[0]?.extensions?.code).toBe('NOT_FOUND');
    }
    // Listing as ben shows that the refused calls left his share as it was.
    const ben = await ask<SharesPage>(LIST, {}, DEMO_ACCOUNTS.ben.email);
    expect(ben.data!.me.shares.results).toEqual([expect.objectContaining({ status: 'SCHEDULED' })]);

    const cancelled = await ask<{ cancelShare: { status: string } }>(CANCEL, {
      key: DEMO_DELIVERIES.welcome,
    });
    expect(cancelled.data!.cancelShare.status).toBe('CANCELLED');
    // The first cancel took the share out of the statuses that may change, so the second is a
    // conflict and not a silent success.
    const again = await ask(CANCEL, { key: DEMO_DELIVERIES.welcome });
    expect(again.errors?.[0]?.extensions?.code).toBe('CONFLICT');
    expect((await ask<SharesPage>(LIST)).data!.me.shares.count).toBe(4);
  });

  // The times are functions so that they are worked out when the case runs. Two years is 730 days,
  // well past the limit of 365.
  it.each([
    ['a past time', () => new Date(Date.now() - 60_000).toISOString(), 'The time has already passed'],
    ['a text that is no time', () => 'tomorrow', 'The time is not a valid date'],
    ['two years ahead', () => new Date(Date.now() + 2 * 365 * 86_400_000).toISOString(), 'a year ahead'],
  ])(
    'refuses moving to %s with the field message under the mutation’s path',
    async (_name, time, message) => {
      const { errors } = await ask<unknown>(MOVE, { key: DEMO_DELIVERIES.welcome, schedule: time() });
      const error = errors?.[0] as { path?: string[]; state?: Record<string, string> };
      expect(error.path).toEqual(['rescheduleShare']);
      expect(error.state?.schedule).toContain(message);
    },
  );

  it('moves a scheduled share to a later time', async () => {
    // The resolver stores the time in toISOString form, which is also the form sent, so the two
    // strings can be compared exactly.
    const schedule = inAnHour();
    const { data } = await ask<{ rescheduleShare: { schedule: string } }>(MOVE, {
      key: DEMO_DELIVERIES.welcome,
      schedule,
    });
    expect(data!.rescheduleShare.schedule).toBe(schedule);
  });
});
