/*
 * Declares the query for the profile and the shape of its answer, with the shared fragment
 * embedded in the document.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { vantleProfileFragment, type VantleProfileFragment } from './vantleProfileFragment';

export interface VantleProfileData {
  /**
   * Both vantle and its profile may be null, so readers must check each level.
   */
  vantle: { __typename: 'VantleType'; key: string; profile: VantleProfileFragment | null } | null;
}

export const VantleProfileGQL: TypedDocumentNode<VantleProfileData, Record<string, never>> = gql`
  ${vantleProfileFragment}
  query {
    vantle {
      key
      profile {
        ...vantleProfileFragment
      }
    }
  }
`;
