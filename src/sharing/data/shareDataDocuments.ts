/*
 * Holds the GraphQL operations that feed the share screens: next free date, per-channel texts,
 * link preview and text variations, each with the type of its answer. The next-date operation is
 * wrapped in a `BaseMutation` class, while the others are exported as plain typed documents to
 * pass straight to Apollo. The types allow null at the root of every answer, so callers must
 * handle an absent result.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { BaseMutation } from '@/graphql/documents/BaseMutation';
import {
  textAnnotationFragment,
  type TextAnnotationFragment,
} from '@/graphql/fragments/textAnnotationFragment';
import type { ChannelName } from '@/graphql/channels/ChannelName';

export interface GetNextAvailableShareDateData {
  getNextAvailableShareDate: string | null;
}

/**
 * Although it fetches a value, this is a mutation, so Apollo sends it on every call instead of
 * answering from the cache.
 */
const nextDateDocument: TypedDocumentNode<GetNextAvailableShareDateData, { channelName: string }> = gql`
  mutation ($channelName: String!) {
    getNextAvailableShareDate(channelName: $channelName)
  }
`;

/** The next time a share to the channel can go out: a date-time text, or null. */
export class GetNextAvailableShareDateGQL extends BaseMutation<
  GetNextAvailableShareDateData,
  { channelName: string }
> {
  readonly document = nextDateDocument;
}

/**
 * Text, annotations and channel can each be null independently, so a text may arrive with no
 * channel to match it to.
 */
export interface ChannelShareText {
  text: string | null;
  annotations: TextAnnotationFragment[] | null;
  channel: { key: string; channel: string } | null;
  changable: boolean;
}

export interface GetShareTextForChannelsData {
  getShareTextForChannels: ChannelShareText[] | null;
}

/**
 * The fragment is interpolated because the spread `...textAnnotationFragment` needs its definition
 * in the same document; without it the server would reject the operation.
 */
export const GetShareTextForChannelsGQL: TypedDocumentNode<GetShareTextForChannelsData, { postKey: string }> =
  gql`
    ${textAnnotationFragment}
    mutation ($postKey: String!) {
      getShareTextForChannels(postKey: $postKey) {
        text
        annotations {
          ...textAnnotationFragment
        }
        channel {
          key
          channel
        }
        changable
      }
    }
  `;

export interface RolledUrlPreview {
  title: string | null;
  description: string | null;
  image: string | null;
  imageFull: string | null;
  imagePreview: string | null;
}

/**
 * The variable is called `contentKey` but is passed as the field's `key` argument; callers must
 * supply the variable's name.
 */
export const RollUrlPreviewGQL: TypedDocumentNode<
  { rollUrlPreview: RolledUrlPreview | null },
  { contentKey: string }
> = gql`
  mutation ($contentKey: String!) {
    rollUrlPreview(key: $contentKey) {
      title
      description
      image
      imageFull
      imagePreview
    }
  }
`;

export interface PostTextVariation {
  text: string | null;
  annotations: TextAnnotationFragment[] | null;
}

/**
 * Both the list and its single entries can be null, so filter the entries before reading `text`.
 */
export interface PostTextVariationsData {
  post: {
    __typename?: 'PostType';
    key: string;
    availableTextVariations: (PostTextVariation | null)[] | null;
  } | null;
}

/**
 * Unlike the next-date operation, which takes a plain string, this one declares the channel as an
 * enum, so the value must be one of its members. Selecting `key` lets the cache tie the variations
 * to their post where posts are identified by it.
 */
export const PostTextVariationsGQL: TypedDocumentNode<
  PostTextVariationsData,
  { key: string; channel: ChannelName }
> = gql`
  ${textAnnotationFragment}
  query ($key: String!, $channel: ChannelEnumType!) {
    post(key: $key) {
      key
      availableTextVariations(channel: $channel) {
        text
        annotations {
          ...textAnnotationFragment
        }
      }
    }
  }
`;
