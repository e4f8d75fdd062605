/*
 * Creates a member post from its text and audience, and reads the post back.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { BaseMutation } from '@/graphql/documents/BaseMutation';
import { memberPostFragment, type MemberPostFragment } from '@/graphql/fragments/memberPostFragment';

export interface CreateMemberPostVariables {
  /**
   * There is no field for an attachment here: content is tied to a post by
   * `SetContentAttachmentToMemberPostGQL`, which needs the post's key, so the post must exist
   * first.
   */
  memberPost: { text: string; teamKeys: string[]; listGroups: { key: string; itemKeys: string[] }[] };
}

export interface CreateMemberPostData {
  createMemberPost: MemberPostFragment | null;
}

/** Selects the same fields as the feed's member post, so the created item shows whole. */
export class CreateMemberPostGQL extends BaseMutation<CreateMemberPostData, CreateMemberPostVariables> {
  readonly document: TypedDocumentNode<CreateMemberPostData, CreateMemberPostVariables> = gql`
    ${memberPostFragment}
    mutation CreateMemberPost($memberPost: CreateMemberPostInputType!) {
      createMemberPost(memberPost: $memberPost) {
        ...memberPostFragment
      }
    }
  `;
}
