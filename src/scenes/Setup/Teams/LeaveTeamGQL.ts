/*
 * Defines the mutation that ends a membership, run by SetupTeamsScene through useTypedMutation.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { BaseMutation } from '@/graphql/documents/BaseMutation';
import type { TeamKeyVariables } from './JoinTeamGQL';

export interface LeaveTeamData {
  /**
   * The scene does not read this; it refetches after a leave.
   */
  leaveTeam: unknown;
}

const document: TypedDocumentNode<LeaveTeamData, TeamKeyVariables> = gql`
  mutation ($teamKey: String!) {
    leaveTeam(teamKey: $teamKey)
  }
`;

export class LeaveTeamGQL extends BaseMutation<LeaveTeamData, TeamKeyVariables> {
  readonly document = document;
}
