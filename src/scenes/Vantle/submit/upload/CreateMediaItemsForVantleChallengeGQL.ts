/*
 * Describes the mutation that turns several uploaded files into media items of one challenge in a
 * single request, together with its input and answer types.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { BaseMutation } from '@/graphql/documents/BaseMutation';
import {
  vantleChallengeFragment,
  type VantleChallengeFragment,
} from '@/graphql/fragments/vantleChallengeFragment';

export interface ChallengeItemInput {
  fileKey: string;
  /**
   * The property must be given but may be undefined; JSON then leaves it out of the request.
   */
  caption: string | undefined;
  credit: boolean;
}

export interface CreateMediaItemsForVantleChallengeData {
  createMediaItemsForVantleChallenge: VantleChallengeFragment | null;
}

type Variables = { vantleChallengeKey: string; items: ChallengeItemInput[] };

/** Adds a batch of uploaded files to a challenge; the answer replaces the cached challenge. */
export class CreateMediaItemsForVantleChallengeGQL extends BaseMutation<
  CreateMediaItemsForVantleChallengeData,
  Variables
> {
  /**
   * The fragment's definition has to be part of the same document, or the spread inside the
   * mutation would name an unknown fragment.
   */
  readonly document: TypedDocumentNode<CreateMediaItemsForVantleChallengeData, Variables> = gql`
    ${vantleChallengeFragment}
    mutation ($vantleChallengeKey: String!, $items: [CreateMediaItemForChallengeInputType]) {
      createMediaItemsForVantleChallenge(vantleChallengeKey: $vantleChallengeKey, items: $items) {
        ...vantleChallengeFragment
      }
    }
  `;
}
