/*
 * Reads a team with its member count and creation time, beyond the key and name in `PostTeam`.
 */
import { gql } from '@apollo/client';

export interface TeamDetailsFragment {
  __typename: 'TeamType';
  key: string;
  name: string;
  memberCount: number;
  created: string;
}

export const teamDetailsFragment = gql`
  fragment teamDetailsFragment on TeamType {
    key
    name
    memberCount
    created
  }
`;
