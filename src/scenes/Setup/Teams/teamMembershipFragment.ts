import { gql } from '@apollo/client';
import { teamDetailsFragment, type TeamDetailsFragment } from '@/graphql/fragments/teamDetailsFragment';

export interface TeamMembershipFragment {
  __typename: 'TeamMembershipType';
  /** The entry's own key, not the team's. */
  key: string;
  /** A `TeamMembershipStatus` value; others may arrive. */
  status: string;
  team: TeamDetailsFragment;
  canAutoJoin: boolean;
}

export const teamMembershipFragment = gql`
  ${teamDetailsFragment}
  fragment teamMembershipFragment on TeamMembershipType {
    key
    status
    team {
      ...teamDetailsFragment
    }
    canAutoJoin
  }
`;
