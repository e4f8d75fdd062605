/*
 * Deletes a post by its `key`, the variables `useDeleteItem` sends; the result type exposes only
 * that key.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { postInFeedFragment } from '@/graphql/fragments/postInFeedFragment';

export const DeletePostGQL: TypedDocumentNode<{ deletePost: { key: string } }, { key: string }> = gql`
  ${postInFeedFragment}
  mutation ($key: String!) {
    deletePost(key: $key) {
      ...postInFeedFragment
    }
  }
`;
