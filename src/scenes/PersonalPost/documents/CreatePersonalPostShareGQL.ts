import { gql, type TypedDocumentNode } from '@apollo/client';
import { BaseMutation } from '@/graphql/documents/BaseMutation';
import type { UrlContentPreviewInput } from '@/posting/documents/CreateUrlGQL';
import type { RichTextInputValue } from '@/feedItems/richText/richTextTypes';

export interface CreatePersonalPostShareVariables {
  text?: string | null;
  annotations?: RichTextInputValue['annotations'];
  postKey: string;
  channelKey: string;
  /** ISO 8601 in UTC; null shares at once. */
  schedule?: string | null;
  preview?: Omit<UrlContentPreviewInput, 'type'> | null;
  referrer?: string | null;
  contentKey?: string;
}

export interface CreatePersonalPostShareData {
  createIntegratedShare: { key: string } | null;
}

// The integrated share without share options: a personal post never goes to a group.
const document: TypedDocumentNode<CreatePersonalPostShareData, CreatePersonalPostShareVariables> = gql`
  mutation (
    $text: String
    $annotations: TextAnnotationsInputType
    $postKey: String!
    $channelKey: String!
    $schedule: String
    $preview: UrlContentPreviewInputType
    $referrer: String
    $contentKey: String
  ) {
    createIntegratedShare(
      text: $text
      annotations: $annotations
      postKey: $postKey
      channelKey: $channelKey
      schedule: $schedule
      preview: $preview
      referrer: $referrer
      contentKey: $contentKey
    ) {
      key
    }
  }
`;

/** One share of a personal post through one of the member's channels. */
export class CreatePersonalPostShareGQL extends BaseMutation<
  CreatePersonalPostShareData,
  CreatePersonalPostShareVariables
> {
  readonly document = document;
}
