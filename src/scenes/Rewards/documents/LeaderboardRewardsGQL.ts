/*
 * Fetches the active leaderboard rewards under the signed-in member, in the same result shape as
 * the claimable list but with another type filter.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { rewardDetailsFragment } from './rewardDetailsFragment';
import type { RewardsListData } from './RewardsListData';

export const LeaderboardRewardsGQL: TypedDocumentNode<RewardsListData, Record<string, never>> = gql`
  ${rewardDetailsFragment}
  query {
    me {
      key
      gamification {
        rewards(types: [LEADERBOARD], status: [ACTIVE]) {
          ...rewardDetailsFragment
        }
      }
    }
  }
`;
