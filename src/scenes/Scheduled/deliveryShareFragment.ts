import { gql } from '@apollo/client';

export interface ShareLinkPreview {
  title: string | null;
  description: string | null;
  image: string | null;
}

/** A share as its delivery is shown: to a connected channel, or handed to another app. */
export interface DeliveryShareFragment {
  __typename: 'SocialChannelShareType' | 'AppShareType';
  key: string;
  text: string | null;
  views: number | null;
  channelName: string;
  /** For an app share, when it was handed over. */
  delivered: string | null;
  channel?: { key: string; accountName: string | null } | null;
  links?: { key: string; preview: ShareLinkPreview | null }[] | null;
}

export const deliveryShareFragment = gql`
  fragment deliveryShareFragment on ShareType {
    __typename
    key
    text
    views
    channelName
    ... on SocialChannelShareType {
      delivered
      channel {
        key
        accountName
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
    ... on AppShareType {
      delivered: created
    }
  }
`;
