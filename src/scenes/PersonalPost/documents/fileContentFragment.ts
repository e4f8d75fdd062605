/*
 * Pairs a GraphQL fragment with its hand-written type, so a field changed in one must be changed
 * in the other.
 */
import { gql } from '@apollo/client';

export interface FileContentFragment {
  /**
   * Not selected below, since Apollo Client adds it to selections by default.
   */
  __typename: 'FileContentType';
  key: string;
  title: string | null;
  url: string | null;
  object: { originalFilename: string | null; name: string | null } | null;
}

export const fileContentFragment = gql`
  fragment fileContentFragment on FileContentType {
    key
    title
    url
    object {
      originalFilename
      name
    }
  }
`;
