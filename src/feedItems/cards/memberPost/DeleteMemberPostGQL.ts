/*
 * Holds the mutation that deletes a member post by key and returns it through the same fragment
 * the card is typed with.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { memberPostFragment, type MemberPostFragment } from '@/graphql/fragments/memberPostFragment';

export const DeleteMemberPostGQL: TypedDocumentNode<
  { deleteMemberPost: MemberPostFragment },
  { key: string }
> = gql`
  ${memberPostFragment}
  mutation DeleteMemberPost($key: String!) {
    deleteMemberPost(key: $key) {
      ...memberPostFragment
    }
  }
`;
