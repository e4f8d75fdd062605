/*
 * Fetches one reward by key in the shared details shape; the result is null when there is no such
 * reward.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { rewardDetailsFragment, type RewardDetails } from './rewardDetailsFragment';

export interface RewardData {
  reward: RewardDetails | null;
}

export const RewardGQL: TypedDocumentNode<RewardData, { key: string }> = gql`
  ${rewardDetailsFragment}
  query ($key: String!) {
    reward(key: $key) {
      ...rewardDetailsFragment
    }
  }
`;
