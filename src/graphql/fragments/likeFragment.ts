/*
 * Selects one like and a short form of the member behind it; `member` may be null, so a like can
 * lack a name to show.
 */
import { gql } from '@apollo/client';

export interface LikeFragment {
  __typename: 'LikeType';
  key: string;
  created: string;
  member: { key: string; displayName: string | null; title: string | null; avatarUrl: string | null } | null;
}

export const likeFragment = gql`
  fragment likeFragment on LikeType {
    key
    created
    member {
      key
      displayName
      title
      avatarUrl
    }
  }
`;
