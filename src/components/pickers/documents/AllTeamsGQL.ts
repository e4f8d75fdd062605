/*
 * The query for one page of teams, with its count.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { teamDetailsFragment, type TeamDetailsFragment } from '@/graphql/fragments/teamDetailsFragment';
import type { PageVariables } from './AuthorsGQL';

export interface AllTeamsData {
  /**
   * The whole field can be null, so check it before reading `results`.
   */
  teams: { results: TeamDetailsFragment[]; count: number } | null;
}

export const AllTeamsGQL: TypedDocumentNode<AllTeamsData, PageVariables> = gql`
  ${teamDetailsFragment}
  query ($skip: Int, $limit: Int) {
    teams(skip: $skip, limit: $limit) {
      results {
        ...teamDetailsFragment
      }
      count
    }
  }
`;
