/*
 * Defines the mutation that deletes one media item by its key and answers with the item's
 * fragment, or null. `MediaItemAdvancedMenu` runs it and does not read the answer.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { BaseMutation } from '@/graphql/documents/BaseMutation';
import {
  vantleMediaItemFragment,
  type VantleMediaItemFragment,
} from '@/graphql/fragments/vantleMediaItemFragment';

export interface VantleDeleteMediaItemData {
  vantleDeleteMediaItem: VantleMediaItemFragment | null;
}

/**
 * The fragment's definition must be included, or the spread below would name an unknown fragment.
 */
const document: TypedDocumentNode<VantleDeleteMediaItemData, { key: string }> = gql`
  ${vantleMediaItemFragment}
  mutation ($key: String!) {
    vantleDeleteMediaItem(key: $key) {
      ...vantleMediaItemFragment
    }
  }
`;

/** Deletes the member's own media item; the caller takes it out of its list. */
export class VantleDeleteMediaItemGQL extends BaseMutation<VantleDeleteMediaItemData, { key: string }> {
  readonly document = document;
}
