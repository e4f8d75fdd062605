import { gql, type TypedDocumentNode } from '@apollo/client';
import { BaseMutation } from '@/graphql/documents/BaseMutation';
import type { LikeVariables } from './LikeGQL';

export interface UnlikeData {
  unLike: { key: string } | null;
}

/** Takes back the signed-in member's like (the server's field is `unLike`). */
export class UnlikeGQL extends BaseMutation<UnlikeData, LikeVariables> {
  readonly document: TypedDocumentNode<UnlikeData, LikeVariables> = UNLIKE;
}

const UNLIKE = gql`
  mutation ($targetUrn: String!) {
    unLike(targetUrn: $targetUrn) {
      key
    }
  }
`;
