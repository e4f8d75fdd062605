/*
 * Declares the mutation that ties an uploaded file to an existing member post and asks for the
 * post back. The GraphQL text and the two interfaces describe the same names by hand, so a change
 * to one has to be made in the other.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { BaseMutation } from '@/graphql/documents/BaseMutation';
import { memberPostFragment, type MemberPostFragment } from '@/graphql/fragments/memberPostFragment';

export interface SetFileAttachmentToMemberPostVariables {
  fileKey: string;
  memberPostKey: string;
}

export interface SetFileAttachmentToMemberPostData {
  /**
   * Null can arrive without a thrown error; the member post creator turns it into a failure.
   */
  setFileAttachmentToMemberPost: MemberPostFragment | null;
}

export class SetFileAttachmentToMemberPostGQL extends BaseMutation<
  SetFileAttachmentToMemberPostData,
  SetFileAttachmentToMemberPostVariables
> {
  readonly document: TypedDocumentNode<
    SetFileAttachmentToMemberPostData,
    SetFileAttachmentToMemberPostVariables
  > = gql`
    ${memberPostFragment}
    mutation SetFileAttachmentToMemberPost($fileKey: String!, $memberPostKey: String!) {
      setFileAttachmentToMemberPost(fileKey: $fileKey, memberPostKey: $memberPostKey) {
        ...memberPostFragment
      }
    }
  `;
}
