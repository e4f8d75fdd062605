/*
 * Defines the mutation that changes a media item, used by the caption screen. It takes the item's
 * key and the new data, and answers with the item's fragment or null.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { BaseMutation } from '@/graphql/documents/BaseMutation';
import {
  vantleMediaItemFragment,
  type VantleMediaItemFragment,
} from '@/graphql/fragments/vantleMediaItemFragment';

export interface VantleUpdateMediaItemData {
  vantleUpdateMediaItem: VantleMediaItemFragment | null;
}

/**
 * The key selects the item and `data` carries the change; the caption is its one field.
 */
export interface VantleUpdateMediaItemVariables {
  key: string;
  data: { caption: string };
}

/**
 * Asking for the same fragment the cards use brings back the fields they draw, not just the
 * caption.
 */
const document: TypedDocumentNode<VantleUpdateMediaItemData, VantleUpdateMediaItemVariables> = gql`
  ${vantleMediaItemFragment}
  mutation ($key: String!, $data: VantleUpdateMedInputType!) {
    vantleUpdateMediaItem(key: $key, data: $data) {
      ...vantleMediaItemFragment
    }
  }
`;

/** Changes the caption; the answer updates every card of the item through the cache. */
export class VantleUpdateMediaItemGQL extends BaseMutation<
  VantleUpdateMediaItemData,
  VantleUpdateMediaItemVariables
> {
  readonly document = document;
}
