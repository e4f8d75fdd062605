/*
 * Defines the mutation that sends the member's three social fields together and asks for the
 * stored social record in return.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { BaseMutation } from '@/graphql/documents/BaseMutation';
import { memberSocialFragment, type MemberSocialFragment } from '@/graphql/fragments/memberSocialFragment';

export interface SocialHandles {
  twitterHandle: string;
  instagramHandle: string;
  /**
   * Null stands for no address, whereas a missing name is sent as an empty string.
   */
  facebookUrl: string | null;
}

export interface UpdateSocialHandlesVariables {
  /**
   * Must keep the name `data`, because the document declares its variable as `$data`.
   */
  data: SocialHandles;
}

export interface UpdateSocialHandlesData {
  updateSocialHandles: { __typename?: 'MemberType'; key: string; social: MemberSocialFragment | null };
}

const document: TypedDocumentNode<UpdateSocialHandlesData, UpdateSocialHandlesVariables> = gql`
  ${memberSocialFragment}
  mutation ($data: UpdateSocialHandlesInputType!) {
    updateSocialHandles(data: $data) {
      key
      social {
        ...memberSocialFragment
      }
    }
  }
`;

/** Stores the member's handles as typed; the answer refreshes the cached social record. */
export class UpdateSocialHandlesGQL extends BaseMutation<
  UpdateSocialHandlesData,
  UpdateSocialHandlesVariables
> {
  readonly document = document;
}
