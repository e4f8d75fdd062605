/*
 * Selects a boost made of colleagues' shares. Each entry holds one share with its channel, its
 * metrics and the post behind it, while the member's likes and reshares sit apart under the
 * viewer. Putting the two together is left to the reader of the data, who matches an action's
 * `entryKey` with an entry's `key`. Status and viewer are renamed with the prefix `boostShare`, as
 * the interface shows.
 */
import { gql } from '@apollo/client';
import type { ItemAuthor } from './itemParts';
import { listGroupSelectionFragment, type ListGroupSelectionFragment } from './listGroupSelectionFragment';
import { postEssentialsFragemnt, type PostEssentialsFragemnt } from './postEssentialsFragemnt';
import type { ShareStatus } from './postViewerShareFragment';
import { teamDetailsFragment, type TeamDetailsFragment } from './teamDetailsFragment';

/**
 * Enough for a boost post, which has one channel. A boost share needs the extended form below.
 */
export interface BoostAction {
  key: string;
  status: string;
  type: string;
}

/** An action of the signed-in member, pointing by `entryKey` to the entry it was taken on. */
export interface BoostShareAction extends BoostAction {
  /**
   * With entries `a` and `b`, a like whose `entryKey` is `b` says nothing about `a`, so a check
   * for "already liked" has to compare this key and not just look for any action.
   */
  entryKey: string;
}

export interface BoostShareEntry {
  key: string;
  /** A channel kind such as "LinkedIn". */
  channel: string;
  receipt: string | null;
  /**
   * Null when there are no figures to show, so it needs a check before the counts are read.
   */
  metrics: { likes: number; shares: number } | null;
  /** Shares of other kinds carry their `__typename` alone. */
  share:
    | {
        /**
         * The fragment does not ask for `__typename` here. The client adds it to nested selections
         * by default, and this union depends on it.
         */
        __typename: 'SocialChannelShareType';
        status: ShareStatus;
        key: string;
        views: number | null;
        channelName: string;
        text: string | null;
        /** When the colleague's share was published. */
        delivered: string | null;
        links: {
          key: string;
          /**
           * A link can come without a preview, and a preview without a title, description or
           * image.
           */
          preview: { title: string | null; description: string | null; image: string | null } | null;
        }[];
        /**
         * An object here, unlike the entry's own `channel`, which is a plain string.
         */
        channel: { key: string; channel: string } | null;
        author: {
          key: string;
          displayName: string;
          avatarUrl: string | null;
          title: string | null;
          name: string;
          family: string;
        };
      }
    | { __typename: 'AppShareType' }
    | null;
  /**
   * Held by the entry and not by the boost, so entries of one boost may point to different posts.
   */
  post: PostEssentialsFragemnt;
}

export interface BoostShareFragment {
  __typename: 'BoostShareType';
  key: string;
  urn: string;
  created: string;
  text: string | null;
  boostShareStatus: string;
  /**
   * The alias of `viewer`. It may be null, in which case there are no actions to match against the
   * entries.
   */
  boostShareViewer: {
    key: string;
    likeActions: BoostShareAction[];
    shareActions: BoostShareAction[];
  } | null;
  entries: BoostShareEntry[];
  teams: TeamDetailsFragment[];
  listGroups: ListGroupSelectionFragment[];
  author: ItemAuthor;
}

// The entry's share also selects `delivered` and `links`: the boost share card draws its mock
// preview from them, and would otherwise read fields that were never fetched.
export const boostShareFragment = gql`
  ${teamDetailsFragment}
  ${listGroupSelectionFragment}
  ${postEssentialsFragemnt}
  fragment boostShareFragment on BoostShareType {
    key
    urn
    created
    text
    boostShareStatus: status
    boostShareViewer: viewer {
      key
      likeActions {
        key
        status
        type
        entryKey
      }
      shareActions {
        key
        status
        type
        entryKey
      }
    }
    entries {
      key
      channel
      receipt
      metrics {
        likes
        shares
      }
      share {
        ... on SocialChannelShareType {
          status
          key
          views
          channelName
          text
          delivered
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
          }
          author {
            key
            displayName
            avatarUrl
            title
            name
            family
          }
        }
      }
      post {
        ...postEssentialsFragemnt
      }
    }
    teams {
      ...teamDetailsFragment
    }
    listGroups {
      ...listGroupSelectionFragment
    }
    author {
      key
      displayName
      title
      avatarUrl
    }
  }
`;
