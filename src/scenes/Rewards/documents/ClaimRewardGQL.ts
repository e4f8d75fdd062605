/*
 * Claims a reward by its key and returns that reward in the shared details shape, so the answer
 * carries the claim counts and settings that claimState reads.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { rewardDetailsFragment, type RewardDetails } from './rewardDetailsFragment';

export interface RewardClaimAddress {
  line1: string;
  line2: string;
  country: string;
  state: string;
  city: string;
  zip: string;
}

export interface ClaimRewardVariables {
  rewardKey: string;
  /**
   * Left out when the reward needs no address; the mutation's variable is nullable to allow that.
   */
  address?: RewardClaimAddress;
}

export const ClaimRewardGQL: TypedDocumentNode<
  { claimReward: { reward: RewardDetails } | null },
  ClaimRewardVariables
> = gql`
  ${rewardDetailsFragment}
  mutation ($rewardKey: String!, $address: RewardClaimAddressInputType) {
    claimReward(rewardKey: $rewardKey, address: $address) {
      reward {
        ...rewardDetailsFragment
      }
    }
  }
`;
