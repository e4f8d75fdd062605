/*
 * Defines the mutation that sets a member's picture from a file key and answers with the member's
 * meFragment fields.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { BaseMutation } from '@/graphql/documents/BaseMutation';
import { meFragment, type MeFragment } from '@/graphql/fragments/meFragment';

export interface UpdateMemberAvatarFromFileVariables {
  key: string;
  fileKey: string;
}

export interface UpdateMemberAvatarFromFileData {
  updateMemberAvatarFromFile: MeFragment;
}

/**
 * The fragment's definition is interpolated because the spread inside the mutation needs it in the
 * same document.
 */
const document: TypedDocumentNode<UpdateMemberAvatarFromFileData, UpdateMemberAvatarFromFileVariables> = gql`
  ${meFragment}
  mutation ($key: String!, $fileKey: String!) {
    updateMemberAvatarFromFile(key: $key, fileKey: $fileKey) {
      ...meFragment
    }
  }
`;

/** Makes an uploaded file the member's picture; the answer refreshes every avatar of the member. */
export class UpdateMemberAvatarFromFileGQL extends BaseMutation<
  UpdateMemberAvatarFromFileData,
  UpdateMemberAvatarFromFileVariables
> {
  readonly document = document;
}
