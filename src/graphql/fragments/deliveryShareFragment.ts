/*
 * Selects one share, either an app share or a social channel share, and types the answer as a
 * union that readers tell apart by `__typename`. The document carries the post and annotation
 * fragments with it, so a query that embeds this one needs no further imports for them. Fields
 * common to both kinds sit in a base interface, while the selection writes them out once per
 * branch. A field added to the base therefore has to be added to both branches, or one kind of
 * share will arrive without it.
 */
import { gql } from '@apollo/client';
import { postContentSelection } from '@/graphql/fragments/postContentSelection';
import type { PostContentItem } from '@/graphql/fragments/postParts';
import { postInFeedFragment, type PostInFeedFragment } from '@/graphql/fragments/postInFeedFragment';
import {
  textAnnotationFragment,
  type TextAnnotationFragment,
} from '@/graphql/fragments/textAnnotationFragment';
import type { ShareStatus } from '../channels/ShareStatus';

export interface ShareLinkPreview {
  title: string | null;
  description: string | null;
  image: string | null;
}

export interface DeliveryFirstComment {
  key: string;
  text: string | null;
  annotations: TextAnnotationFragment[];
}

/**
 * What both kinds of share answer with. Nullable parts such as `post`, `author` and `links` need a
 * check even on a share that was delivered.
 */
interface DeliveryShareBase {
  key: string;
  /** A `ShareStatus` value; an unknown one is drawn as neither scheduled nor over. */
  status: ShareStatus | string;
  /** Clicks on the shared link. */
  views: number | null;
  text: string | null;
  annotations: TextAnnotationFragment[] | null;
  channelName: string;
  /**
   * On an app share this is the `created` time under an alias, and on a social channel share it is
   * the field of that name, so a list can read one property for both.
   */
  delivered: string | null;
  author: { key: string; displayName: string; avatarUrl: string | null } | null;
  /** Null once the post was deleted. */
  post: PostInFeedFragment | null;
  firstComment: DeliveryFirstComment | null;
  links: { key: string; preview: ShareLinkPreview | null }[] | null;
}

export interface SocialChannelDelivery extends DeliveryShareBase {
  __typename: 'SocialChannelShareType';
  schedule: string | null;
  channel: { key: string; channel: string; accountName: string | null; avatar: string | null } | null;
  /** The share's own content (a chosen part of a gallery); null when it shares the post's. */
  content: PostContentItem[] | null;
}

/**
 * Has no `schedule`, `channel` or `content`, because its branch does not select them; narrow on
 * `__typename` before reading those.
 */
export interface AppDelivery extends DeliveryShareBase {
  __typename: 'AppShareType';
  device: string | null;
  platform: string | null;
}

/** A share as the scheduled list, the history and the edit screen read it. */
export type DeliveryShareFragment = SocialChannelDelivery | AppDelivery;

/**
 * `postContentSelection` is pasted in as a bare selection inside `content`, so any fragment it
 * spreads must be defined by one of the fragments embedded at the top, or the document is invalid.
 */
export const deliveryShareFragment = gql`
  ${postInFeedFragment}
  ${textAnnotationFragment}
  fragment deliveryShareFragment on ShareType {
    __typename
    ... on AppShareType {
      key
      status
      views
      text
      annotations {
        ...textAnnotationFragment
      }
      channelName
      delivered: created
      device
      platform
      author {
        key
        displayName
        avatarUrl
      }
      post {
        ...postInFeedFragment
      }
      firstComment {
        key
        text
        annotations {
          ...textAnnotationFragment
        }
      }
      links {
        key
        preview {
          title
          description
          image
        }
      }
    }
    ... on SocialChannelShareType {
      key
      status
      text
      annotations {
        ...textAnnotationFragment
      }
      views
      channelName
      schedule
      delivered
      firstComment {
        key
        text
        annotations {
          ...textAnnotationFragment
        }
      }
      links {
        key
        preview {
          title
          description
          image
        }
      }
      channel {
        key
        channel
        accountName
        avatar
      }
      post {
        ...postInFeedFragment
      }
      author {
        key
        displayName
        avatarUrl
      }
      content {
        ${postContentSelection}
      }
    }
  }
`;
