/*
 * Pairs the selection of a member's social profile fields with its result type; each profile may
 * be null independently.
 */
import { gql } from '@apollo/client';

export interface MemberSocialFragment {
  __typename: 'MemberSocialType';
  key: string;
  instagramHandle: string | null;
  twitterHandle: string | null;
  facebookUrl: string | null;
}

export const memberSocialFragment = gql`
  fragment memberSocialFragment on MemberSocialType {
    key
    instagramHandle
    twitterHandle
    facebookUrl
  }
`;
