/*
 * Gives both reward list queries one result type, nullable at each level.
 */
import type { RewardDetails } from './rewardDetailsFragment';

export interface RewardsListData {
  me: { key: string; gamification: { rewards: RewardDetails[] | null } | null } | null;
}
