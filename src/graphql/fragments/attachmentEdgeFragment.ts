/*
 * Selects an attachment by its own key together with the file, link or image it points to.
 */
import { gql } from '@apollo/client';
import { fileFragment, type FileFragment } from './fileFragment';
import { imageContentFragment, type ImageContentFragment } from './imageContentFragment';
import { urlContentFragment, type UrlContentFragment } from './urlContentFragment';

/**
 * Comparing `edge.__typename` with a literal does not rule out the last member of the union, whose
 * type name is any string, so readers need a cast or a type guard before using a kind's fields.
 */
export interface AttachmentEdgeFragment {
  __typename: 'AttachmentEdgeType';
  key: string;
  /** Attachments of other kinds carry their `__typename` alone. */
  edge: FileFragment | UrlContentFragment | ImageContentFragment | { __typename: string };
}

export const attachmentEdgeFragment = gql`
  ${urlContentFragment}
  ${imageContentFragment}
  ${fileFragment}
  fragment attachmentEdgeFragment on AttachmentEdgeType {
    key
    edge {
      __typename
      ... on FileType {
        ...fileFragment
      }
      ... on UrlContentType {
        ...urlContentFragment
      }
      ... on ImageContentType {
        ...imageContentFragment
      }
    }
  }
`;
