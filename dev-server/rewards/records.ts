// Rewards, claims and the activity behind the rankings, kept beside the dev server's data set.

export interface RewardImageRecord {
  __typename: 'ImageContentType';
  key: string;
  created: string;
  url: string | null;
  preview: { image: string | null; imagePreview: string | null; imageFull: string | null };
  object: null;
}

export interface PrizeRecord {
  key: string;
  rank: number;
  title: string;
  description: string | null;
  image: RewardImageRecord | null;
}

/** One entry of a leaderboard reward's own table; the member may be someone outside the seed. */
export interface RewardLeaderboardEntryRecord {
  rank: number;
  points: number;
  member: { key: string; displayName: string; avatarUrl: string | null; title: string | null };
}

export type RewardConfigRecord =
  | {
      __typename: 'RewardClaimableConfigType';
      /** Null: no limit. */
      maxNumberOfClaims: number | null;
      maxNumberOfClaimsPerUser: number | null;
      requiredPoints: number;
      requiresAddress: boolean;
    }
  | { __typename: 'RewardLeaderboardConfigType'; prizes: PrizeRecord[] };

export interface RewardRecord {
  key: string;
  urn: string;
  companyKey: string;
  created: string;
  title: string;
  description: string | null;
  type: 'CLAIMABLE' | 'LEADERBOARD';
  start: string | null;
  end: string | null;
  status: 'ACTIVE' | 'SCHEDULED' | 'DELETED' | 'DRAFT' | 'CLOSED';
  teamKeys: string[];
  image: RewardImageRecord | null;
  config: RewardConfigRecord;
  /** Leaderboard rewards only, in rank order. */
  entries: RewardLeaderboardEntryRecord[];
}

export interface ClaimAddressRecord {
  line1: string;
  line2: string;
  country: string;
  state: string;
  city: string;
  zip: string;
}

export interface ClaimRecord {
  key: string;
  rewardKey: string;
  memberKey: string;
  created: string;
  points: number;
  address: ClaimAddressRecord | null;
}

/** Activity that the rankings add up: what one member earned at one time. */
export interface RankEventRecord {
  memberKey: string;
  at: string;
  views: number;
  shares: number;
  points: number;
}

export interface RewardsData {
  rewards: RewardRecord[];
  claims: ClaimRecord[];
  rankEvents: RankEventRecord[];
}
