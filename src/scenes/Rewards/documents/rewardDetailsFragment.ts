/*
 * Defines the reward shape that the list, details, claim and claims-history documents share, as
 * TypeScript types and as the matching GraphQL fragment. The types are written by hand, so a field
 * added to one side has to be added to the other. config and state depend on the kind of reward,
 * and the two functions at the end narrow config by its __typename for callers that want claim
 * settings or prizes.
 */
import { gql } from '@apollo/client';
import {
  imageContentFragment,
  type ImageContentFragment,
  type ImagePreview,
} from '@/graphql/fragments/imageContentFragment';

export interface LeaderboardMember {
  __typename?: 'MemberType';
  key: string;
  displayName: string | null;
  avatarUrl: string | null;
  title: string | null;
}

export interface RewardLeaderboardEntry {
  rank: number;
  points: number | null;
  member: LeaderboardMember | null;
}

export interface RewardPrize {
  key: string;
  rank: number;
  title: string | null;
  description: string | null;
  image: ImageContentFragment | null;
}

export interface RewardClaimableConfig {
  __typename: 'RewardClaimableConfigType';
  /** Null: no limit. */
  maxNumberOfClaims: number | null;
  /** Null: no limit. */
  maxNumberOfClaimsPerUser: number | null;
  /**
   * Null blocks claiming in claimState, while 0 is a price that is met at once.
   */
  requiredPoints: number | null;
  requiresAddress: boolean | null;
}

export interface RewardLeaderboardConfig {
  __typename: 'RewardLeaderboardConfigType';
  prizes: RewardPrize[] | null;
}

export interface RewardLeaderboardState {
  __typename: 'RewardLeaderboardStateType';
  leaderboard: {
    me: RewardLeaderboardEntry | null;
    all: { results: RewardLeaderboardEntry[]; count: number } | null;
  } | null;
}

/** A reward as every rewards screen reads it; any part may be missing in a bad answer. */
export interface RewardDetails {
  __typename: 'RewardType';
  key: string;
  created?: string | null;
  title: string | null;
  description: string | null;
  type: string | null;
  start?: string | null;
  end: string | null;
  status: string | null;
  teams?: { key: string; name: string }[] | null;
  image: { key: string; preview: ImagePreview | null } | null;
  /**
   * claimState takes the length of this list as the member's own claims and compares it with the
   * per-user limit.
   */
  viewer: { claims: { key: string }[] | null } | null;
  /**
   * The last object type covers config types not listed here. Because its __typename is any
   * string, comparing __typename does not narrow the union to one type, hence the casts in the
   * functions below.
   */
  config: RewardClaimableConfig | RewardLeaderboardConfig | { __typename: string } | null;
  state: RewardLeaderboardState | { __typename: string } | null;
  /**
   * A null count is taken as 0 claims by claimState.
   */
  claims: { count: number | null } | null;
}

export const leaderboardMemberFragment = gql`
  fragment leaderboardMemberFragment on MemberType {
    key
    displayName
    avatarUrl
    title
  }
`;

/**
 * The leaderboard part asks for at most ten entries plus the count, and claims uses a limit of 0
 * because just the total is read. Both interpolated fragments must stay, since a spread without
 * its definition makes the document invalid.
 */
export const rewardDetailsFragment = gql`
  ${imageContentFragment}
  ${leaderboardMemberFragment}
  fragment rewardDetailsFragment on RewardType {
    key
    created
    title
    description
    type
    start
    end
    status
    teams {
      key
      name
    }
    image {
      key
      preview {
        image
        imagePreview
        imageFull
      }
    }
    viewer {
      claims {
        key
      }
    }
    config {
      ... on RewardClaimableConfigType {
        maxNumberOfClaims
        maxNumberOfClaimsPerUser
        requiredPoints
        requiresAddress
      }
      ... on RewardLeaderboardConfigType {
        prizes {
          key
          rank
          title
          description
          image {
            ...imageContentFragment
          }
        }
      }
    }
    state {
      ... on RewardLeaderboardStateType {
        leaderboard {
          me {
            rank
            points
            member {
              ...leaderboardMemberFragment
            }
          }
          all(limit: 10) {
            results {
              rank
              points
              member {
                ...leaderboardMemberFragment
              }
            }
            count
          }
        }
      }
    }
    claims(limit: 0) {
      count
    }
  }
`;

/**
 * Gives null for a leaderboard reward as well as for a missing config. The check needs __typename
 * in the answer; the fragment does not select it itself, as Apollo Client adds it to queries by
 * default.
 */
export function claimableConfigOf(reward: RewardDetails): RewardClaimableConfig | null {
  const config = reward.config;
  return config && config.__typename === 'RewardClaimableConfigType'
    ? (config as RewardClaimableConfig)
    : null;
}

export function prizesOf(reward: RewardDetails): RewardPrize[] {
  const config = reward.config;
  if (!config || config.__typename !== 'RewardLeaderboardConfigType') return [];
  // A null list becomes an empty array, and the filter drops null entries so that callers can read
  // the fields of each prize.
  return ((config as RewardLeaderboardConfig).prizes ?? []).filter(Boolean);
}
