/*
 * Defines the mutation that takes a file's key and returns content of one of three kinds. The
 * document picks the fields by the kind returned, and the class passes it to the base mutation
 * with its result and variables typed.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { BaseMutation } from '@/graphql/documents/BaseMutation';
import {
  documentContentFragment,
  type DocumentContentFragment,
} from '@/graphql/fragments/documentContentFragment';
import { imageContentFragment, type ImageContentFragment } from '@/graphql/fragments/imageContentFragment';
import { fileContentFragment, type FileContentFragment } from './fileContentFragment';

export type ConvertedContent = FileContentFragment | ImageContentFragment | DocumentContentFragment;

export interface ConvertFileToContentData {
  /**
   * Can be null, so a caller has to check it before reading the key.
   */
  convertFileToContent: ConvertedContent | null;
}

/**
 * The fragments must be interpolated here because the spreads below refer to them by name. A kind
 * outside the three would match no branch and arrive without their fields.
 */
const document: TypedDocumentNode<ConvertFileToContentData, { key: string }> = gql`
  ${fileContentFragment}
  ${imageContentFragment}
  ${documentContentFragment}
  mutation ($key: String!) {
    convertFileToContent(key: $key) {
      ... on FileContentType {
        ...fileContentFragment
      }
      ... on ImageContentType {
        ...imageContentFragment
      }
      ... on DocumentContentType {
        ...documentContentFragment
      }
    }
  }
`;

/** Turns an uploaded file into content a post can carry. */
export class ConvertFileToContentGQL extends BaseMutation<ConvertFileToContentData, { key: string }> {
  readonly document = document;
}
