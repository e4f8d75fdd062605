/*
 * Builds the starting rewards, claims and ranking activity of the demo company.
 * `createRewardsSeed` assembles the rewards from `claimable`, which fills in the defaults, and
 * replaces the parts that differ for leaderboards. The entries of the sprint reward and the rank
 * events are separate data: the first is a ready-made table, the second is raw activity still to
 * be added up. Pass a fixed `now` to get repeatable dates, since the sprint's end and the events
 * are computed from it.
 */
import { DEMO_ACCOUNTS, DEMO_COMPANY } from '../seed';
import type {
  ClaimRecord,
  PrizeRecord,
  RankEventRecord,
  RewardImageRecord,
  RewardLeaderboardEntryRecord,
  RewardRecord,
  RewardsData,
} from './records';

// The demo company's rewards: claimable ones of every rule (no limits, limits reached, an address
// needed, closed), a leaderboard reward with prizes and 25 entries, Anna's earlier claims, and
// the activity the rankings add up, placed relative to `now` so "this month" always has some.

export const DEMO_REWARDS = {
  voucher: 'reward-voucher',
  hoodie: 'reward-hoodie',
  ticket: 'reward-ticket',
  mug: 'reward-mug',
  closed: 'reward-closed',
  sprint: 'reward-sprint',
  quiet: 'reward-quiet',
} as const;

/** Entries of the sprint leaderboard; Anna's own entry is at this rank. */
export const SPRINT_ENTRIES = 25;
/**
 * Must stay between 1 and `SPRINT_ENTRIES`, or the table has no entry for Anna. At the last rank
 * she would have 0 points; at 12 she has 1334.
 */
export const SPRINT_OWN_RANK = 12;

/**
 * Taken from the seeded accounts, so claims, events and the sprint entry point at members that
 * exist.
 */
const ANNA = DEMO_ACCOUNTS.anna.memberKey;
const BEN = DEMO_ACCOUNTS.ben.memberKey;
const NINA = DEMO_ACCOUNTS.nina.memberKey;

/**
 * The same address serves as full image and as each preview size, so no scaled copies are needed.
 */
function image(key: string, url: string): RewardImageRecord {
  return {
    __typename: 'ImageContentType',
    key,
    created: '2026-01-05T09:00:00.000Z',
    url,
    preview: { image: url, imagePreview: url, imageFull: url },
    object: null,
  };
}

/**
 * Limits left out of `config` become null, which means no limit, and an address is not required
 * unless asked for. `fields` is spread last and therefore overrides any default, as the raffle
 * does with its `CLOSED` status.
 */
function claimable(
  key: string,
  title: string,
  config: { price: number; perUser?: number | null; overall?: number | null; address?: boolean },
  fields: Partial<RewardRecord> = {},
): RewardRecord {
  return {
    key,
    urn: `urn:qv:reward:${key}`,
    companyKey: DEMO_COMPANY.key,
    created: '2026-01-05T09:00:00.000Z',
    title,
    description: null,
    type: 'CLAIMABLE',
    start: '2026-01-05T09:00:00.000Z',
    end: null,
    status: 'ACTIVE',
    teamKeys: [],
    image: null,
    config: {
      __typename: 'RewardClaimableConfigType',
      maxNumberOfClaims: config.overall ?? null,
      maxNumberOfClaimsPerUser: config.perUser ?? null,
      requiredPoints: config.price,
      requiresAddress: config.address ?? false,
    },
    entries: [],
    ...fields,
  };
}

function sprintEntries(): RewardLeaderboardEntryRecord[] {
  // Points fall by 100 for each rank so that the order matches the ranks: rank 1 has (25 - 1) *
  // 100 + 34 = 2434 and rank 24 has 134. The formula would give the last rank 34, so its 0 is set
  // separately.
  return Array.from({ length: SPRINT_ENTRIES }, (_, index) => {
    const rank = index + 1;
    const member =
      rank === SPRINT_OWN_RANK
        ? { key: ANNA, displayName: 'Anna Berg', avatarUrl: null, title: 'Communications Lead' }
        : { key: `sprint-member-${rank}`, displayName: `Sprinter ${rank}`, avatarUrl: null, title: null };
    // The last entry has earned nothing yet.
    return { rank, points: rank === SPRINT_ENTRIES ? 0 : (SPRINT_ENTRIES - rank) * 100 + 34, member };
  });
}

export function createRewardsSeed(mediaUrl: string, now = new Date()): RewardsData {
  const picture = (name: string) => `${mediaUrl}/${name}`;
  // 86,400,000 is the number of milliseconds in a day, so `inDays(3)` is exactly 72 hours after
  // `now`.
  const inDays = (days: number) => new Date(now.getTime() + days * 86_400_000).toISOString();
  const prizes: PrizeRecord[] = [
    {
      key: 'prize-1',
      rank: 1,
      title: 'Weekend away',
      description: null,
      image: image('prize-1-image', picture('harbour-600.jpg')),
    },
    { key: 'prize-2', rank: 2, title: 'Headphones', description: null, image: null },
    {
      key: 'prize-3',
      rank: 3,
      title: 'Cinema tickets',
      description: null,
      image: image('prize-3-image', picture('gallery-3.jpg')),
    },
  ];
  // The two leaderboard rewards start from `claimable` to share its defaults, then replace `type`
  // and `config`. These overrides have to come after the spread, and the two must change together,
  // because the config's shape depends on the kind of reward. The quiet challenge keeps empty
  // prizes and entries, which gives the empty case to display.
  const rewards: RewardRecord[] = [
    claimable(
      DEMO_REWARDS.voucher,
      'Gift voucher',
      { price: 100 },
      {
        description: 'A voucher for the staff shop.',
        image: image('reward-voucher-image', picture('gallery-1.jpg')),
      },
    ),
    claimable(
      DEMO_REWARDS.hoodie,
      'Company hoodie',
      { price: 50, perUser: 1, overall: 10, address: true },
      {
        description: 'Sent to your door.',
      },
    ),
    claimable(DEMO_REWARDS.ticket, 'Conference ticket', { price: 1500, perUser: 1, overall: 3 }),
    claimable(DEMO_REWARDS.mug, 'Team mug', { price: 10, perUser: 2, overall: 2 }),
    claimable(DEMO_REWARDS.closed, 'Summer raffle', { price: 5 }, { status: 'CLOSED' }),
    {
      ...claimable(DEMO_REWARDS.sprint, 'Sharing sprint', { price: 0 }),
      type: 'LEADERBOARD',
      description: 'Share the most this quarter.',
      end: inDays(3),
      image: image('reward-sprint-image', picture('link-card.jpg')),
      config: { __typename: 'RewardLeaderboardConfigType', prizes },
      entries: sprintEntries(),
    },
    {
      ...claimable(DEMO_REWARDS.quiet, 'Quiet challenge', { price: 0 }),
      type: 'LEADERBOARD',
      config: { __typename: 'RewardLeaderboardConfigType', prizes: [] },
    },
  ];
  // The two mug claims use up that reward's overall limit of 2. Claim dates are fixed and do not
  // move with `now`.
  const claims: ClaimRecord[] = [
    {
      key: 'claim-anna-mug-1',
      rewardKey: DEMO_REWARDS.mug,
      memberKey: BEN,
      created: '2026-11-02T10:00:00.000Z',
      points: 10,
      address: null,
    },
    {
      key: 'claim-ben-mug-2',
      rewardKey: DEMO_REWARDS.mug,
      memberKey: BEN,
      created: '2026-11-03T10:00:00.000Z',
      points: 10,
      address: null,
    },
    {
      key: 'claim-anna-voucher',
      rewardKey: DEMO_REWARDS.voucher,
      memberKey: ANNA,
      created: '2026-12-17T10:00:00.000Z',
      points: 1,
      address: null,
    },
    {
      key: 'claim-anna-raffle',
      rewardKey: DEMO_REWARDS.closed,
      memberKey: ANNA,
      created: '2026-10-01T10:00:00.000Z',
      points: 29,
      address: null,
    },
  ];
  return { rewards, claims, rankEvents: rankEvents(now) };
}

// This month Anna leads on clicks and shares; last month Nina led on shares.
function rankEvents(now: Date): RankEventRecord[] {
  // Noon local time keeps the UTC date on the 1st for zones up to 12 hours ahead; midnight would
  // slip into the previous month in any zone ahead of UTC.
  const thisMonth = new Date(now.getFullYear(), now.getMonth(), 1, 12).toISOString();
  // In January the month index becomes -1, which `Date` reads as December of the year before. Day
  // 10 exists in each month, so the date cannot roll over.
  const lastMonth = new Date(now.getFullYear(), now.getMonth() - 1, 10, 12).toISOString();
  const event = (memberKey: string, at: string, views: number, shares: number, points: number) => ({
    memberKey,
    at,
    views,
    shares,
    points,
  });
  // The leader depends on the measure: this month Anna has the most views (1234) and shares (5),
  // but Ben has the most points, 60 to her 40. Last month Nina leads on all three. Changing a
  // number can change the order of a ranking.
  return [
    event(ANNA, thisMonth, 1234, 5, 40),
    event(BEN, thisMonth, 20, 3, 60),
    event(NINA, thisMonth, 10, 1, 5),
    event(ANNA, lastMonth, 15, 2, 10),
    event(BEN, lastMonth, 30, 6, 20),
    event(NINA, lastMonth, 50, 9, 30),
    event(DEMO_ACCOUNTS.tom.memberKey, thisMonth, 8, 2, 4),
  ];
}
