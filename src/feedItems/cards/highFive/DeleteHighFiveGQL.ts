/*
 * Declares the mutation that deletes one high five by its key and answers with that item's
 * `highFiveFragment` fields.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { highFiveFragment, type HighFiveFragment } from '@/graphql/fragments/highFiveFragment';

export const DeleteHighFiveGQL: TypedDocumentNode<{ deleteHighFive: HighFiveFragment }, { key: string }> =
  gql`
    ${highFiveFragment}
    mutation DeleteHighFive($key: String!) {
      deleteHighFive(key: $key) {
        ...highFiveFragment
      }
    }
  `;
