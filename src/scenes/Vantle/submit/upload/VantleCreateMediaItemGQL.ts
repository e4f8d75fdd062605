/*
 * Describes the mutation that makes one uploaded file a media item, one file per request where the
 * challenge mutation takes a list.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { BaseMutation } from '@/graphql/documents/BaseMutation';

export interface VantleCreateMediaItemInput {
  fileKey: string;
  caption?: string;
  albumKey: string | undefined;
  credit: boolean;
}

export interface VantleCreateMediaItemData {
  /**
   * Apollo adds __typename to selections by default, so it is typed here although the query asks
   * only for the key.
   */
  vantleCreateMediaItem: { __typename: 'VantleMediaItemType'; key: string } | null;
}

type Variables = { data: VantleCreateMediaItemInput };

/** Makes an uploaded file a media item of an album. */
export class VantleCreateMediaItemGQL extends BaseMutation<VantleCreateMediaItemData, Variables> {
  readonly document: TypedDocumentNode<VantleCreateMediaItemData, Variables> = gql`
    mutation ($data: VantleCreateMediaItemInputType!) {
      vantleCreateMediaItem(data: $data) {
        key
      }
    }
  `;
}
