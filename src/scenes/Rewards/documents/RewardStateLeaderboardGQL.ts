/*
 * Fetches one page of a single reward's leaderboard, chosen by skip and limit, with the total
 * count and the member's own rank. It leaves out the rest of the reward's details, which keeps the
 * request for each further page small.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import type { RewardLeaderboardEntry } from './rewardDetailsFragment';

export interface RewardStateLeaderboardData {
  reward: {
    key: string;
    state: {
      __typename: string;
      /**
       * Absent when the state is of another type, because the selection sits in an inline fragment
       * on RewardLeaderboardStateType.
       */
      leaderboard?: {
        me: { rank: number } | null;
        all: { results: RewardLeaderboardEntry[]; count: number } | null;
      } | null;
    } | null;
  } | null;
}

export const RewardStateLeaderboardGQL: TypedDocumentNode<
  RewardStateLeaderboardData,
  { key: string; skip?: number; limit?: number }
> = gql`
  query ($key: String!, $skip: Int, $limit: Int) {
    reward(key: $key) {
      key
      state {
        ... on RewardLeaderboardStateType {
          leaderboard {
            me {
              rank
            }
            all(limit: $limit, skip: $skip) {
              results {
                rank
                points
                member {
                  key
                  displayName
                  avatarUrl
                  title
                }
              }
              count
            }
          }
        }
      }
    }
  }
`;
