/*
 * Defines the query behind the list of the teams step, sent without variables. The fragment's text
 * has to be part of the document, or the spread would name a fragment that is not defined.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { BaseQuery } from '@/graphql/documents/BaseQuery';
import { teamMembershipFragment, type TeamMembershipFragment } from './teamMembershipFragment';

export interface TeamsAvailabilityData {
  teamsAvailability: TeamMembershipFragment[] | null;
}

const document: TypedDocumentNode<TeamsAvailabilityData, Record<string, never>> = gql`
  ${teamMembershipFragment}
  query {
    teamsAvailability {
      ...teamMembershipFragment
    }
  }
`;

/** The company's teams with the member's relation to each. */
export class TeamsAvailabilityGQL extends BaseQuery<TeamsAvailabilityData, Record<string, never>> {
  readonly document = document;
}
