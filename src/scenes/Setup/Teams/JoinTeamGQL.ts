/*
 * Defines the join mutation, and the teamKey variables that the leave, request and withdraw
 * mutations share.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { BaseMutation } from '@/graphql/documents/BaseMutation';

export interface TeamKeyVariables {
  teamKey: string;
}

export interface JoinTeamData {
  /**
   * Carries the key but no status, so the caller has to refetch the list to see the new
   * membership.
   */
  joinTeam: { __typename: 'TeamMembershipType'; key: string };
}

const document: TypedDocumentNode<JoinTeamData, TeamKeyVariables> = gql`
  mutation ($teamKey: String!) {
    joinTeam(teamKey: $teamKey) {
      key
    }
  }
`;

/** Joins a team that takes members without approval. */
export class JoinTeamGQL extends BaseMutation<JoinTeamData, TeamKeyVariables> {
  readonly document = document;
}
