/*
 * Attaches already stored content to an existing member post. Both are named by key, so each must
 * have been created before this mutation is sent.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { BaseMutation } from '@/graphql/documents/BaseMutation';
import { memberPostFragment, type MemberPostFragment } from '@/graphql/fragments/memberPostFragment';

export interface SetContentAttachmentToMemberPostVariables {
  contentKey: string;
  memberPostKey: string;
}

export interface SetContentAttachmentToMemberPostData {
  /**
   * The post as it stands after the change, in the same fragment that `CreateMemberPostGQL` reads,
   * so either answer can be used alike.
   */
  setContentAttachmentToMemberPost: MemberPostFragment | null;
}

export class SetContentAttachmentToMemberPostGQL extends BaseMutation<
  SetContentAttachmentToMemberPostData,
  SetContentAttachmentToMemberPostVariables
> {
  readonly document: TypedDocumentNode<
    SetContentAttachmentToMemberPostData,
    SetContentAttachmentToMemberPostVariables
  > = gql`
    ${memberPostFragment}
    mutation SetContentAttachmentToMemberPost($contentKey: String!, $memberPostKey: String!) {
      setContentAttachmentToMemberPost(contentKey: $contentKey, memberPostKey: $memberPostKey) {
        ...memberPostFragment
      }
    }
  `;
}
