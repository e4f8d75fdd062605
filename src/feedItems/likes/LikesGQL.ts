/*
 * Types and builds the query for one page of a target's likes, spreading the shared like fragment
 * into each result.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { likeFragment, type LikeFragment } from '@/graphql/fragments/likeFragment';

export interface LikesData {
  likes: { count: number; results: LikeFragment[] };
}

export interface LikesVariables {
  /**
   * Pages are cut by offset: with a limit of 20, the 21st like is asked for with skip 20.
   */
  skip?: number;
  limit?: number;
  targetUrn: string;
}

/** One page of the members who liked a target. */
export const LikesGQL: TypedDocumentNode<LikesData, LikesVariables> = gql`
  ${likeFragment}
  query ($skip: Int, $limit: Int, $targetUrn: String!) {
    likes(skip: $skip, limit: $limit, targetUrn: $targetUrn) {
      count
      results {
        ...likeFragment
      }
    }
  }
`;
