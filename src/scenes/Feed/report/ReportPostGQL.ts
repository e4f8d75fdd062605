/*
 * Typed mutation that reports one post by urn, with an optional free text.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

export const ReportPostGQL: TypedDocumentNode<
  { reportPost: { key: string } },
  { urn: string; text?: string }
> = gql`
  mutation ($urn: String!, $text: String) {
    reportPost(urn: $urn, text: $text) {
      key
    }
  }
`;
