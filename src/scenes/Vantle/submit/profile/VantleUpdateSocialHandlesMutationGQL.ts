/*
 * Declares the mutation that sends both handles together and answers with the same fragment as the
 * profile query.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { vantleProfileFragment, type VantleProfileFragment } from './vantleProfileFragment';

/**
 * Serves as the form's values and as the mutation's input; the form turns a missing handle into
 * ''.
 */
export interface SocialHandles {
  twitterHandle: string;
  instagramHandle: string;
}

export interface VantleUpdateSocialHandlesData {
  vantleUpdateSocialHandles: VantleProfileFragment | null;
}

/** Saves the handles; the answer replaces the cached profile. */
export const VantleUpdateSocialHandlesMutationGQL: TypedDocumentNode<
  VantleUpdateSocialHandlesData,
  { data: SocialHandles }
> = gql`
  ${vantleProfileFragment}
  mutation ($data: VantleUpdateSocialHandlesInputType!) {
    vantleUpdateSocialHandles(data: $data) {
      ...vantleProfileFragment
    }
  }
`;
