/*
 * Selects a comment with its author and its likes, each through a fragment of its own. Only `key`,
 * `urn` and the type name are sure to be there; the other fields may be null and need a check.
 */
import { gql } from '@apollo/client';
import { likesSummaryFragment, type LikesSummaryFragment } from './likesSummaryFragment';
import { memberFragment, type MemberFragment } from './memberFragment';

export interface CommentFragment {
  __typename: 'CommentType';
  text: string | null;
  key: string;
  created: string | null;
  status: string | null;
  urn: string;
  author: MemberFragment | null;
  likes: LikesSummaryFragment | null;
}

export const commentFragment = gql`
  ${memberFragment}
  ${likesSummaryFragment}
  fragment commentFragment on CommentType {
    __typename
    text
    key
    created
    status
    urn
    author {
      ...memberFragment
    }
    likes {
      ...likesSummaryFragment
    }
  }
`;
