/*
 * Fetches the member's own claims page by page through skip and limit, each claim with its points,
 * creation time and the claimed reward's details.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { rewardDetailsFragment, type RewardDetails } from './rewardDetailsFragment';

export interface Claim {
  key: string;
  created: string;
  points: number;
  reward: RewardDetails | null;
}

export interface MeClaimsData {
  /**
   * me, gamification and claims can each be null, so a reader has to handle all three before it
   * reaches results.
   */
  me: { key: string; gamification: { claims: { results: Claim[] } | null } | null } | null;
}

// No total is asked for: the list asks for more at every arrival at its end.
export const MeClaimsListQueryGQL: TypedDocumentNode<MeClaimsData, { skip?: number; limit?: number }> = gql`
  ${rewardDetailsFragment}
  query ($skip: Int, $limit: Int) {
    me {
      key
      gamification {
        claims(skip: $skip, limit: $limit) {
          results {
            key
            created
            points
            reward {
              ...rewardDetailsFragment
            }
          }
        }
      }
    }
  }
`;
