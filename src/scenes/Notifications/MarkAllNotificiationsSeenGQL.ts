import { gql, type TypedDocumentNode } from '@apollo/client';
import { BaseMutation } from '@/graphql/documents/BaseMutation';

const document: TypedDocumentNode<{ markAllNotificationsSeen: { key: string } }, Record<string, never>> = gql`
  mutation {
    markAllNotificationsSeen {
      key
    }
  }
`;

/** Counts every notification of the member as seen (the document's name is spelled so). */
export class MarkAllNotificiationsSeenGQL extends BaseMutation<
  { markAllNotificationsSeen: { key: string } },
  Record<string, never>
> {
  readonly document = document;
}
