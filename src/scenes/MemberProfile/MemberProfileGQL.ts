/*
 * Defines the query that loads one member's public profile by key, wrapped as a document class for
 * the typed query hooks.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { BaseQuery } from '@/graphql/documents/BaseQuery';
import { memberProfileFragment, type MemberProfileFragment } from './memberProfileFragment';

export interface MemberProfileData {
  /**
   * Null is a regular answer, shown as "nothing found" rather than as an error.
   */
  memberProfile: MemberProfileFragment | null;
}

const document: TypedDocumentNode<MemberProfileData, { key: string }> = gql`
  ${memberProfileFragment}
  query ($key: String!) {
    memberProfile(key: $key) {
      ...memberProfileFragment
    }
  }
`;

export class MemberProfileGQL extends BaseQuery<MemberProfileData, { key: string }> {
  readonly document = document;
}
