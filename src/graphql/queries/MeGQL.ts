/*
 * Queries the root `me` field, selecting just what `meFragment` selects, and takes no variables.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { meFragment, type MeFragment } from '@/graphql/fragments/meFragment';

export interface MeData {
  me: MeFragment;
}

export const MeGQL: TypedDocumentNode<MeData, Record<string, never>> = gql`
  ${meFragment}
  query {
    me {
      ...meFragment
    }
  }
`;
