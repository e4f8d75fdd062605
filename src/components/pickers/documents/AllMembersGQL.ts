/*
 * The query for one page of members, optionally narrowed by a text in `fragment`.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { memberFragment, type MemberFragment } from '@/graphql/fragments/memberFragment';
import type { PageVariables } from './AuthorsGQL';

export interface AllMembersData {
  members: { results: MemberFragment[]; count: number };
}

export interface AllMembersVariables extends PageVariables {
  /**
   * The member picker sends its search text under this name, and an empty string when nothing is
   * typed.
   */
  fragment?: string;
}

export const AllMembersGQL: TypedDocumentNode<AllMembersData, AllMembersVariables> = gql`
  ${memberFragment}
  query ($skip: Int, $limit: Int, $fragment: String) {
    members(skip: $skip, limit: $limit, fragment: $fragment) {
      results {
        ...memberFragment
      }
      count
    }
  }
`;
