import { gql, type TypedDocumentNode } from '@apollo/client';
import { BaseMutation } from '@/graphql/documents/BaseMutation';

export interface LikeData {
  like: { key: string } | null;
}

export interface LikeVariables {
  targetUrn: string;
}

/** Likes a feed item, comment or media item for the signed-in member. */
export class LikeGQL extends BaseMutation<LikeData, LikeVariables> {
  readonly document: TypedDocumentNode<LikeData, LikeVariables> = LIKE;
}

const LIKE = gql`
  mutation ($targetUrn: String!) {
    like(targetUrn: $targetUrn) {
      key
    }
  }
`;
