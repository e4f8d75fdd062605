/*
 * Fetches the active claimable rewards under the signed-in member, each with the full details
 * fragment, so an entry has all that claimState needs.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { rewardDetailsFragment } from './rewardDetailsFragment';
import type { RewardsListData } from './RewardsListData';

export const ClaimableRewardsGQL: TypedDocumentNode<RewardsListData, Record<string, never>> = gql`
  ${rewardDetailsFragment}
  query {
    me {
      key
      gamification {
        rewards(types: [CLAIMABLE], status: [ACTIVE]) {
          ...rewardDetailsFragment
        }
      }
    }
  }
`;
