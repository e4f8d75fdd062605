/*
 * Defines the mutation that takes back a join request; SetupTeamsScene runs it through
 * useTypedMutation.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { BaseMutation } from '@/graphql/documents/BaseMutation';
import type { TeamKeyVariables } from './JoinTeamGQL';

export interface DeleteRequestToJoinTeamData {
  /**
   * The mutation selects no fields, so its answer cannot update a cached team entry; the scene
   * refetches instead.
   */
  deleteRequestToJoinTeam: unknown;
}

const document: TypedDocumentNode<DeleteRequestToJoinTeamData, TeamKeyVariables> = gql`
  mutation ($teamKey: String!) {
    deleteRequestToJoinTeam(teamKey: $teamKey)
  }
`;

/** Withdraws a pending request to join a team. */
export class DeleteRequestToJoinTeamGQL extends BaseMutation<DeleteRequestToJoinTeamData, TeamKeyVariables> {
  readonly document = document;
}
