import { gql } from '@apollo/client';

export interface ChannelDetailsFragment {
  __typename: 'MemberChannelType';
  key: string;
  created: string;
  /** A `ChannelName` value, compared exactly. */
  channel: string;
  /** A `ChannelStatus` value; other values count as neither. */
  status: string;
  profile: unknown;
  accountName: string | null;
  deleted: unknown;
  avatar: string | null;
  reach: unknown;
  handle: string | null;
  scopes: unknown;
  scopeSet: unknown;
  scopeSetVersion: unknown;
  /** A LinkedIn connection is usable for sharing only when this is true and it is active. */
  isLatestScopeSet: boolean;
}

export const channelDetailsFragment = gql`
  fragment channelDetailsFragment on MemberChannelType {
    key
    created
    channel
    status
    profile
    accountName
    deleted
    avatar
    reach
    handle
    scopes
    scopeSet
    scopeSetVersion
    isLatestScopeSet
  }
`;
