/*
 * Reads one share made by the viewer, whichever of two kinds it is. The selection branches on the
 * concrete type and asks for `__typename`, which is what narrows the union in TypeScript. Fields
 * common to both branches can be read without narrowing; `channel`, `created`, `schedule` and
 * `reach` need it.
 */
import { gql } from '@apollo/client';
import type { ShareStatus } from '@/graphql/channels/ShareStatus';
import { channelDetailsFragment, type ChannelDetailsFragment } from './channelDetailsFragment';

export type { ShareStatus };

/** A share to an integrated channel and a share through another app; both answer `delivered`. */
export type PostViewerShareFragment =
  | {
      __typename: 'SocialChannelShareType';
      key: string;
      /**
       * May be null even though `channelName` is set, so a label should come from `channelName`.
       */
      channel: ChannelDetailsFragment | null;
      channelName: string;
      created: string;
      schedule: string | null;
      delivered: string | null;
      reach: number | null;
      status: ShareStatus;
      device: string | null;
      platform: string | null;
      views: number | null;
      text: string | null;
    }
  | {
      __typename: 'AppShareType';
      key: string;
      channelName: string;
      /** The share's creation time. */
      delivered: string | null;
      device: string | null;
      platform: string | null;
      views: number | null;
      status: ShareStatus;
      text: string | null;
    };

/**
 * In the second branch `delivered: created` is an alias: an app share created at 10:00 answers
 * `delivered` as 10:00 and has no `created` key. GraphQL accepts the same response name for two
 * fields here because the branches apply to different object types.
 */
export const postViewerShareFragment = gql`
  ${channelDetailsFragment}
  fragment postViewerShareFragment on ShareType {
    __typename
    ... on SocialChannelShareType {
      key
      channel {
        ...channelDetailsFragment
      }
      channelName
      created
      schedule
      delivered
      reach
      status
      device
      platform
      views
      text
    }
    ... on AppShareType {
      key
      channelName
      delivered: created
      device
      platform
      views
      status
      text
    }
  }
`;
