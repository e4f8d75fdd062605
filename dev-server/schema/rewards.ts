/*
 * Serves rewards and claims from the store behind `rewardsData(state)` and lets a member spend
 * points on a reward. Lookups go through `companyRewards`, so a member reaches by key only rewards
 * made for them. `claimReward` is the one writer: after all checks pass it appends to the shared
 * claims list and moves points on the viewer's record. Counts, limits and claim lists are worked
 * out from that list at each read, so a new claim shows at once. The type resolvers receive the
 * stored records themselves as parents.
 */
import { GraphQLError } from 'graphql';
import { isKnownCountry } from '../registration/countries';
import type { ClaimAddressRecord, ClaimRecord, RewardRecord } from '../rewards/records';
import { rewardsData } from '../rewards/store';
import { pageArgs } from '../lib/paging';
import type { MemberRecord } from '../model';
import type { DevState } from '../state';
import type { GraphQLContext, NoArgs, SchemaArea } from './context';
import { teamsByKey } from './engagement';
import { inAudience } from '../rights';

// Rewards: the claimable and leaderboard rewards of the member's company, their claims, and
// `claimReward`, which refuses what the member may not claim (points, limits, status, address).

function refuse(message: string, code: string): never {
  // The code travels in the error's extensions, where clients can tell NOT_FOUND, FORBIDDEN and
  // BAD_USER_INPUT apart without reading the message.
  throw new GraphQLError(message, { extensions: { code } });
}

/** The rewards made for the member: of the company, and of the member's teams where a reward names some. */
function companyRewards(state: DevState, viewer: MemberRecord): RewardRecord[] {
  return rewardsData(state).rewards.filter((reward) => inAudience(viewer, reward));
}

/**
 * A reward made for others gives undefined, just like an unknown key, so the caller cannot tell
 * the two apart.
 */
function findReward(state: DevState, viewer: MemberRecord, key: string): RewardRecord | undefined {
  return companyRewards(state, viewer).find((reward) => reward.key === key);
}

/**
 * Holds the claims of all members, which the overall limit needs; callers filter by `memberKey`
 * for one member's own.
 */
function claimsOf(state: DevState, rewardKey: string): ClaimRecord[] {
  return rewardsData(state).claims.filter((claim) => claim.rewardKey === rewardKey);
}

/**
 * `line2` and `state` are not listed, so they may be blank.
 */
const ADDRESS_REQUIRED = ['line1', 'country', 'city', 'zip'] as const;

/**
 * Returns a copy, so the stored claim does not share an object with the request's arguments. The
 * first problem found is the one reported.
 */
function checkAddress(address: ClaimAddressRecord | null | undefined): ClaimAddressRecord {
  if (!address) refuse('This reward needs a postal address', 'BAD_USER_INPUT');
  for (const field of ADDRESS_REQUIRED) {
    // Trimming makes a text of spaces count as blank.
    if (address[field].trim() === '') refuse(`The address needs ${field}`, 'BAD_USER_INPUT');
  }
  if (!isKnownCountry(address.country)) refuse('Unknown country', 'BAD_USER_INPUT');
  return { ...address };
}

/** Why the member may not claim the reward now, or null when they may. */
export function claimRefusal(state: DevState, viewer: MemberRecord, reward: RewardRecord): string | null {
  // The first check that fails decides the message, so a member who has used up their own limit
  // hears that even when the reward is also sold out or too expensive.
  const config = reward.config;
  // The `__typename` test also narrows `config` for the compiler, which the limit and price checks
  // below depend on.
  if (reward.type !== 'CLAIMABLE' || config.__typename !== 'RewardClaimableConfigType')
    return 'This reward cannot be claimed';
  if (reward.status !== 'ACTIVE') return 'This reward is closed';
  const claims = claimsOf(state, reward.key);
  const own = claims.filter((claim) => claim.memberKey === viewer.key);
  // Null means no limit. With a limit of 1, the first claim sees 0 earlier ones and passes; the
  // second sees 1 and is refused.
  if (config.maxNumberOfClaimsPerUser !== null && own.length >= config.maxNumberOfClaimsPerUser)
    return 'You have already claimed this reward';
  if (config.maxNumberOfClaims !== null && claims.length >= config.maxNumberOfClaims)
    return 'This reward is not available any more';
  // A balance equal to the price is enough and leaves 0.
  if (viewer.points.available < config.requiredPoints) return 'Not enough points';
  return null;
}

export const rewardsArea: SchemaArea = {
  typeDefs: /* GraphQL */ `
    type Query {
      "A reward of the member's company by key, in any status; null when there is none."
      reward(key: String!): RewardType
    }

    type Mutation {
      "Spends the member's points on a claimable reward."
      claimReward(rewardKey: String!, address: RewardClaimAddressInputType): ClaimRewardResultType
    }

    enum RewardTypeEnum {
      CLAIMABLE
      LEADERBOARD
    }

    enum RewardStatusEnum {
      ACTIVE
      SCHEDULED
      DELETED
      DRAFT
      CLOSED
    }

    "Every field is sent; the optional lines as empty texts."
    input RewardClaimAddressInputType {
      line1: String!
      line2: String!
      country: String!
      state: String!
      city: String!
      zip: String!
    }

    type ClaimRewardResultType {
      reward: RewardType
    }

    type MemberGamificationType {
      rewards(types: [RewardTypeEnum!], status: [RewardStatusEnum!]): [RewardType!]
      "The member's claims, newest first; no total is kept."
      claims(skip: Int, limit: Int): MemberClaimsType
    }

    type MemberClaimsType {
      results: [ClaimType!]
    }

    type ClaimType {
      key: ID!
      created: String
      points: Int
      reward: RewardType
    }

    type RewardType {
      key: ID!
      urn: String!
      created: String
      title: String
      description: String
      "A RewardTypeEnum value."
      type: String
      start: String
      end: String
      "A RewardStatusEnum value."
      status: String
      teams: [TeamType!]
      image: ImageContentType
      viewer: RewardViewerType
      config: RewardConfigType
      state: RewardStateType
      claims(limit: Int, skip: Int): RewardClaimsType
    }

    type RewardViewerType {
      claims: [ClaimType!]
    }

    type RewardClaimsType {
      count: Int
      results: [ClaimType!]
    }

    union RewardConfigType = RewardClaimableConfigType | RewardLeaderboardConfigType

    type RewardClaimableConfigType {
      "Null: no limit."
      maxNumberOfClaims: Int
      "Null: no limit."
      maxNumberOfClaimsPerUser: Int
      requiredPoints: Int
      requiresAddress: Boolean
    }

    type RewardLeaderboardConfigType {
      prizes: [RewardPrizeType!]
    }

    type RewardPrizeType {
      key: ID!
      rank: Int
      title: String
      description: String
      image: ImageContentType
    }

    union RewardStateType = RewardLeaderboardStateType | RewardClaimableStateType

    type RewardLeaderboardStateType {
      leaderboard: RewardLeaderboardType
    }

    type RewardClaimableStateType {
      claimed: Int
    }

    type RewardLeaderboardType {
      me: RewardLeaderboardEntryType
      all(limit: Int, skip: Int): RewardLeaderboardPageType
    }

    type RewardLeaderboardPageType {
      count: Int
      results: [RewardLeaderboardEntryType!]
    }

    type RewardLeaderboardEntryType {
      rank: Int
      points: Int
      member: MemberType
    }
  `,
  resolvers: {
    Query: {
      // Closed rewards can still be read here; only claiming looks at the status.
      reward: (_parent: unknown, args: { key: string }, { state, viewer }: GraphQLContext) =>
        findReward(state, viewer, args.key) ?? null,
    },
    Mutation: {
      claimReward: (
        _parent: unknown,
        args: { rewardKey: string; address?: ClaimAddressRecord | null },
        { state, viewer }: GraphQLContext,
      ) => {
        // All checks come before the first change, and each refusal throws, so a refused claim
        // leaves claims and points as they were. Nothing in this resolver awaits, so no other
        // request can slip in between the limit check and the new claim.
        const reward = findReward(state, viewer, args.rewardKey);
        if (!reward) refuse('Reward not found', 'NOT_FOUND');
        const refusal = claimRefusal(state, viewer, reward);
        if (refusal) refuse(refusal, 'FORBIDDEN');
        // `claimRefusal` has already ruled out the other config type, but the compiler cannot
        // carry that over from another function, hence the cast. It holds only after the refusal
        // check.
        const config = reward.config as Extract<RewardRecord['config'], { requiredPoints: number }>;
        // For a reward that needs no address, one that was sent anyway is ignored and null is
        // stored.
        const address = config.requiresAddress ? checkAddress(args.address) : null;
        const data = rewardsData(state);
        // The number in the key is the list length before the push plus one, so with 4 claims
        // stored the next key ends in 5. Keys stay unique only as long as claims are never
        // removed. `points` stores the price paid, so the claim does not depend on later changes
        // to the reward.
        data.claims.push({
          key: `claim-${reward.key}-${viewer.key}-${data.claims.length + 1}`,
          rewardKey: reward.key,
          memberKey: viewer.key,
          created: new Date().toISOString(),
          points: config.requiredPoints,
          address,
        });
        // Both figures move by the same amount, so their sum stays the same: 120 and 30 become 20
        // and 130 at a price of 100. `claimRefusal` has made sure that this does not go below 0.
        viewer.points.available -= config.requiredPoints;
        viewer.points.claimed += config.requiredPoints;
        // Nested fields resolve after this return, so the claims and count read through the reward
        // already include the new claim.
        return { reward };
      },
    },
    MemberGamificationType: {
      // A filter that is left out or null lets everything through, while an empty list matches
      // nothing. Both filters must match.
      rewards: (
        _parent: unknown,
        args: { types?: string[] | null; status?: string[] | null },
        { state, viewer }: GraphQLContext,
      ) =>
        companyRewards(state, viewer).filter(
          (reward) =>
            (!args.types || args.types.includes(reward.type)) &&
            (!args.status || args.status.includes(reward.status)),
        ),
      claims: (
        _parent: unknown,
        args: { skip?: number | null; limit?: number | null },
        { state, viewer }: GraphQLContext,
      ) => {
        const { skip, limit } = pageArgs(args, 20);
        // `filter` builds a new array, so sorting does not reorder the shared store. Timestamps
        // from `toISOString` have one fixed format, so comparing them as text orders them by time.
        const own = rewardsData(state)
          .claims.filter((claim) => claim.memberKey === viewer.key)
          .sort((a, b) => b.created.localeCompare(a.created));
        return { results: own.slice(skip, skip + limit) };
      },
    },
    ClaimType: {
      // Searches all rewards, not just those made for the member now, so an old claim still shows
      // its reward after the member leaves a team. A claim whose reward is gone from the store is
      // treated as broken data and fails.
      reward: (claim: ClaimRecord, _args: NoArgs, { state }: GraphQLContext) => {
        const reward = rewardsData(state).rewards.find((candidate) => candidate.key === claim.rewardKey);
        if (!reward) throw new Error(`Reward ${claim.rewardKey} not found`);
        return reward;
      },
    },
    RewardType: {
      teams: (reward: RewardRecord, _args: NoArgs, { state }: GraphQLContext) =>
        teamsByKey(state, reward.companyKey, reward.teamKeys),
      // Narrows the claims to the viewer's own; `claims` below covers all members.
      viewer: (reward: RewardRecord, _args: NoArgs, { state, viewer }: GraphQLContext) => ({
        claims: claimsOf(state, reward.key).filter((claim) => claim.memberKey === viewer.key),
      }),
      // GraphQL needs `__typename` to choose the union's member. For a leaderboard the whole
      // reward is passed along, since the nested resolvers read its entries.
      state: (reward: RewardRecord) =>
        reward.type === 'LEADERBOARD'
          ? { __typename: 'RewardLeaderboardStateType', reward }
          : { __typename: 'RewardClaimableStateType', claimed: 0 },
      claims: (
        reward: RewardRecord,
        args: { skip?: number | null; limit?: number | null },
        { state }: GraphQLContext,
      ) => {
        const { skip, limit } = pageArgs(args);
        const all = claimsOf(state, reward.key);
        // The count is taken before the cut, so it covers all claims whatever the page.
        return { count: all.length, results: all.slice(skip, skip + limit) };
      },
    },
    RewardLeaderboardStateType: {
      // Makes the reward record the parent of `me` and `all`.
      leaderboard: (parent: { reward: RewardRecord }) => parent.reward,
    },
    RewardLeaderboardType: {
      // Looks through all entries, so the member's place is found even when it lies outside the
      // requested page; null when they have no entry.
      me: (reward: RewardRecord, _args: NoArgs, { viewer }: GraphQLContext) =>
        reward.entries.find((entry) => entry.member.key === viewer.key) ?? null,
      // Entries are cut in their stored order and not sorted here, so they must already be stored
      // in the order of the board.
      all: (reward: RewardRecord, args: { skip?: number | null; limit?: number | null }) => {
        const { skip, limit } = pageArgs(args, 10);
        return { count: reward.entries.length, results: reward.entries.slice(skip, skip + limit) };
      },
    },
  },
};
