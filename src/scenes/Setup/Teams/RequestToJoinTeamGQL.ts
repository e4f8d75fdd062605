import { gql, type TypedDocumentNode } from '@apollo/client';
import { BaseMutation } from '@/graphql/documents/BaseMutation';
import type { TeamKeyVariables } from './JoinTeamGQL';
import { teamMembershipFragment, type TeamMembershipFragment } from './teamMembershipFragment';

export interface RequestToJoinTeamData {
  requestToJoinTeam: TeamMembershipFragment;
}

const document: TypedDocumentNode<RequestToJoinTeamData, TeamKeyVariables> = gql`
  ${teamMembershipFragment}
  mutation ($teamKey: String!) {
    requestToJoinTeam(teamKey: $teamKey) {
      ...teamMembershipFragment
    }
  }
`;

/** Asks to join a team; the answer replaces the cached entry of the same key. */
export class RequestToJoinTeamGQL extends BaseMutation<RequestToJoinTeamData, TeamKeyVariables> {
  readonly document = document;
}
