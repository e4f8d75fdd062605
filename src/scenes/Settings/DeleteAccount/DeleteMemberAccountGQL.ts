/*
 * Defines the mutation that takes the password and answers with the deleted member, wrapped in the
 * class that the scene passes to `useTypedMutation`.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { BaseMutation } from '@/graphql/documents/BaseMutation';
import { meFragment, type MeFragment } from '@/graphql/fragments/meFragment';

export interface DeleteMemberAccountData {
  /**
   * Typed as present, yet the scene still checks it at run time before it signs the member out.
   */
  deleteMemberAccount: MeFragment;
}

const document: TypedDocumentNode<DeleteMemberAccountData, { password: string }> = gql`
  ${meFragment}
  mutation ($password: String!) {
    deleteMemberAccount(password: $password) {
      ...meFragment
    }
  }
`;

/** Deletes the signed-in member's account after the server checked the password. */
export class DeleteMemberAccountGQL extends BaseMutation<DeleteMemberAccountData, { password: string }> {
  readonly document = document;
}
