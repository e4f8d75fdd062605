/*
 * Describes one page of a post's shares, grouped by member, as a GraphQL query together with the
 * TypeScript shapes of its answer. The fragment is embedded in the query, and the list screen
 * reads its rows through the same interface. The shapes are written by hand and not compared with
 * the selection, so a field has to be added or removed in both.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

interface ShareOfMember {
  __typename: 'SocialChannelShareType' | 'AppShareType';
  key: string;
  views: number | null;
  channelName: string;
  /**
   * Optional because the AppShareType branch of the fragment selects neither status nor channel;
   * those shares arrive without them.
   */
  status?: string;
  channel?: { key: string; channel: string } | null;
}

/** One member's shares of a post. */
export interface ShareDetailsFragment {
  key: string;
  views: number;
  author: { key: string; displayName: string; title: string | null; avatarUrl: string | null };
  shares: ShareOfMember[];
}

export const shareDetailsFragment = gql`
  fragment shareDetailsFragment on PostSharesByMemberType {
    key
    views
    author {
      key
      displayName
      title
      avatarUrl
    }
    shares {
      __typename
      ... on SocialChannelShareType {
        status
        key
        views
        channelName
        channel {
          key
          channel
        }
      }
      ... on AppShareType {
        key
        views
        channelName
      }
    }
  }
`;

export interface PostSharesData {
  post: { key: string; shares: { count: number; results: ShareDetailsFragment[] } } | null;
}

export const PostSharesGQL: TypedDocumentNode<
  PostSharesData,
  { skip?: number; limit?: number; key: string }
> = gql`
  ${shareDetailsFragment}
  query ($skip: Int, $limit: Int, $key: String!) {
    post(key: $key) {
      key
      shares(limit: $limit, skip: $skip) {
        count
        results {
          ...shareDetailsFragment
        }
      }
    }
  }
`;
