/*
 * Sends GraphQL requests to a running dev-server and checks the answers for reward claims, reward
 * lists and leaderboards. Expected numbers come from the seeded demo data. The claim tests count
 * on that data being fresh for each test: the first one leaves 20 points available, while later
 * ones expect 120. Small helpers wrap the requests, so each test mostly states its input and the
 * expected answer.
 */
import { DEMO_ACCOUNTS } from '../seed';
import { DEMO_REWARDS, SPRINT_ENTRIES } from '../rewards/seed';
import { requestAsMember, startDevServerForTests } from '../testing';

/**
 * Called once for the whole file. Tests call `server()` at the time of each request instead of
 * keeping its value.
 */
const server = startDevServerForTests();

/**
 * `claims(limit: 0)` asks for the count without listing any claims.
 */
const CLAIM = /* GraphQL */ `
  mutation ($rewardKey: String!, $address: RewardClaimAddressInputType) {
    claimReward(rewardKey: $rewardKey, address: $address) {
      reward {
        key
        viewer {
          claims {
            key
          }
        }
        claims(limit: 0) {
          count
        }
      }
    }
  }
`;
const POINTS = /* GraphQL */ `
  query {
    me {
      gamification {
        points {
          available
          claimed
        }
      }
    }
  }
`;
/**
 * `line2` and `state` are empty but present, because the input type declares every field as
 * non-null.
 */
const ADDRESS = {
  line1: '1 High Street',
  line2: '',
  country: 'GB',
  state: '',
  city: 'London',
  zip: 'N1 1AA',
};

/**
 * No test here passes `email`, so every claim runs as the member that `requestAsMember` falls back
 * to.
 */
const claim = (rewardKey: string, address?: unknown, email?: string) =>
  requestAsMember<{ claimReward: { reward: { claims: { count: number } } } }>(
    server(),
    CLAIM,
    { rewardKey, address },
    email,
  );
/**
 * Gives undefined when the answer has no errors, so a refusal test fails if the claim goes
 * through.
 */
const codeOf = (answer: { errors?: { extensions?: { code?: string } }[] }) =>
  answer.errors?.[0]?.extensions?.code;

describe('claimReward on dev-server', () => {
  it('spends the points and counts the claim', async () => {
    const answer = await claim(DEMO_REWARDS.voucher);
    expect(answer.errors).toBeUndefined();
    // One claim of the voucher is already seeded, so the new one makes 2.
    expect(answer.data?.claimReward.reward.claims.count).toBe(2);
    const points = await requestAsMember<{
      me: { gamification: { points: { available: number; claimed: number } } };
    }>(server(), POINTS);
    // The voucher costs 100 points: 120 available becomes 20, and 30 claimed becomes 130.
    expect(points.data?.me.gamification.points).toEqual({ available: 20, claimed: 130 });
  });

  // The rows stop at different checks in `claimReward`. Address rows can only reach BAD_USER_INPUT
  // if the hoodie is otherwise claimable, since status, limits and points are checked first. The
  // city of one space counts as blank after trimming, and "United Kingdom" fails because the
  // address needs a known country code such as "GB".
  it.each([
    ['points below the price', DEMO_REWARDS.ticket, undefined, 'FORBIDDEN'],
    ['the overall limit reached', DEMO_REWARDS.mug, undefined, 'FORBIDDEN'],
    ['a closed reward', DEMO_REWARDS.closed, undefined, 'FORBIDDEN'],
    ['a leaderboard reward', DEMO_REWARDS.sprint, undefined, 'FORBIDDEN'],
    ['an unknown reward', 'reward-none', undefined, 'NOT_FOUND'],
    ['an address reward without an address', DEMO_REWARDS.hoodie, undefined, 'BAD_USER_INPUT'],
    ['an address without a city', DEMO_REWARDS.hoodie, { ...ADDRESS, city: ' ' }, 'BAD_USER_INPUT'],
    [
      'an address in an unknown country',
      DEMO_REWARDS.hoodie,
      { ...ADDRESS, country: 'United Kingdom' },
      'BAD_USER_INPUT',
    ],
  ])('refuses %s and spends nothing', async (_case, rewardKey, address, code) => {
    expect(codeOf(await claim(rewardKey, address))).toBe(code);
    const points = await requestAsMember<{ me: { gamification: { points: { available: number } } } }>(
      server(),
      POINTS,
    );
    // Reading the balance after the refusal shows that no points were taken before the check
    // failed.
    expect(points.data?.me.gamification.points.available).toBe(120);
  });

  it('refuses an address left without its optional lines, and a second claim over the per-user limit', async () => {
    const { line2: _line2, ...withoutLine2 } = ADDRESS;
    // GraphQL itself rejects the missing non-null field before the resolver runs, so this expects
    // just some error and not one of the codes from `claimReward`.
    expect((await claim(DEMO_REWARDS.hoodie, withoutLine2)).errors).toBeDefined();
    expect((await claim(DEMO_REWARDS.hoodie, ADDRESS)).errors).toBeUndefined();
    expect(codeOf(await claim(DEMO_REWARDS.hoodie, ADDRESS))).toBe('FORBIDDEN');
  });

  it('pages a leaderboard reward and lists the active rewards of each kind', async () => {
    const answer = await requestAsMember<{
      reward: { state: { leaderboard: { all: { count: number; results: unknown[] } } } };
      me: { gamification: { claimable: { key: string }[]; leaderboard: { key: string }[] } };
    }>(
      server(),
      /* GraphQL */ `query {
        reward(key: "${DEMO_REWARDS.sprint}") { state { ... on RewardLeaderboardStateType { leaderboard { all(skip: 20, limit: 10) { count results { rank } } } } } }
        me { gamification {
          claimable: rewards(types: [CLAIMABLE], status: [ACTIVE]) { key }
          leaderboard: rewards(types: [LEADERBOARD], status: [ACTIVE]) { key }
        } }
      }`,
    );
    // Skipping 20 leaves 5 entries, so the seed must hold 25. `{ length: 5 }` compares only the
    // array's length.
    expect(answer.data?.reward.state.leaderboard.all).toMatchObject({
      count: SPRINT_ENTRIES,
      results: { length: 5 },
    });
    expect(answer.data?.me.gamification.claimable.map((reward) => reward.key)).not.toContain(
      DEMO_REWARDS.closed,
    );
    // `toEqual` also fixes the order, which is the order of the rewards in the store.
    expect(answer.data?.me.gamification.leaderboard.map((reward) => reward.key)).toEqual([
      DEMO_REWARDS.sprint,
      DEMO_REWARDS.quiet,
    ]);
  });
});

describe('ranks on dev-server', () => {
  // The limit is fixed at 3, so `top` never returns more than three rows.
  const RANKS = /* GraphQL */ `
    query (
      $metric: RankMetricEnumType!
      $grouping: RankGroupingEnumType!
      $dateStart: String!
      $dateEnd: String!
      $teamKeys: [String]
    ) {
      ranks(
        metric: $metric
        grouping: $grouping
        dateStart: $dateStart
        dateEnd: $dateEnd
        teamKeys: $teamKeys
        limit: 3
        skip: 0
      ) {
        results {
          count
          results {
            key
            value
            rank
          }
        }
      }
    }
  `;
  // Day 0 of the next month is the last day of this one, and the Date constructor carries month
  // overflow into the year, so offset -1 in January gives December of the year before.
  const month = (offset: number) => {
    const now = new Date();
    const start = new Date(now.getFullYear(), now.getMonth() + offset, 1);
    const end = new Date(now.getFullYear(), now.getMonth() + offset + 1, 0, 23, 59, 59);
    // The cut drops the milliseconds, which `ranks` does not accept: "2026-12-01T00:00:00.000Z"
    // becomes "2026-12-01T00:00:00Z".
    const iso = (date: Date) => `${date.toISOString().slice(0, 19)}Z`;
    return { dateStart: iso(start), dateEnd: iso(end) };
  };
  // Turns each row into "key:value", so one array comparison covers order, keys and figures.
  const top = async (variables: Record<string, unknown>) =>
    (
      await requestAsMember<{ ranks: { results: { results: { key: string; value: number }[] } } }>(
        server(),
        RANKS,
        variables,
      )
    ).data?.ranks.results.results.map((row) => `${row.key}:${row.value}`);

  it('ranks members by the period, the metric and the teams, and teams by their members', async () => {
    expect(await top({ metric: 'VIEWS', grouping: 'MEMBER', teamKeys: [], ...month(0) })).toEqual([
      `${DEMO_ACCOUNTS.anna.memberKey}:1234`,
      `${DEMO_ACCOUNTS.ben.memberKey}:20`,
      `${DEMO_ACCOUNTS.nina.memberKey}:10`,
    ]);
    expect((await top({ metric: 'SHARES', grouping: 'MEMBER', teamKeys: [], ...month(-1) }))?.[0]).toBe(
      `${DEMO_ACCOUNTS.nina.memberKey}:9`,
    );
    // Members without shares would be listed with 0, so a single row means the team has one active
    // member.
    expect(
      await top({ metric: 'SHARES', grouping: 'MEMBER', teamKeys: ['team-sales'], ...month(-1) }),
    ).toEqual([`${DEMO_ACCOUNTS.ben.memberKey}:6`]);
    // Both keys are real teams, so the board is limited to these two and only the leader is
    // checked.
    expect(
      (
        await top({
          metric: 'POINTS',
          grouping: 'TEAM',
          teamKeys: ['team-sales', 'team-marketing'],
          ...month(0),
        })
      )?.[0],
    ).toBe('team-sales:60');
  });

  // `dateStart` is checked first, so the refusal comes from "2026-12-01", which has no time or
  // offset.
  it('refuses bounds that are not date-times with an offset', async () => {
    const answer = await requestAsMember(server(), RANKS, {
      metric: 'VIEWS',
      grouping: 'MEMBER',
      dateStart: '2026-12-01',
      dateEnd: 'soon',
    });
    expect(answer.errors?.[0]?.extensions?.code).toBe('BAD_USER_INPUT');
  });
});
