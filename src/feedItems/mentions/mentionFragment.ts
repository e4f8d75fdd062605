import { gql } from '@apollo/client';

/** A candidate for a mention: `key` holds "/"-separated parts, the second the member's or team's own key. */
export interface MentionFragment {
  __typename: 'MentionType';
  key: string;
  name: string;
  type: string;
  avatarUrl: string | null;
}

export const mentionFragment = gql`
  fragment mentionFragment on MentionType {
    __typename
    key
    name
    type
    avatarUrl
  }
`;
