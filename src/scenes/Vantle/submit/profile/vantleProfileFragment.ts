/*
 * Holds the profile fields shared by the query and the mutation; the type and the fragment must
 * change together.
 */
import { gql } from '@apollo/client';

export interface VantleProfileFragment {
  __typename: 'VantleProfileType';
  key: string;
  acceptedTerms: boolean;
  twitterHandle: string | null;
  instagramHandle: string | null;
}

export const vantleProfileFragment = gql`
  fragment vantleProfileFragment on VantleProfileType {
    key
    acceptedTerms
    twitterHandle
    instagramHandle
  }
`;
