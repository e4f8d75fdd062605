/*
 * Builds one channel object that satisfies both the server's record type and the app's fragment
 * type, so the same value fits either side; only key, kind and status vary, and each call returns
 * a new object.
 */
import type { MemberChannelRecord } from '../../dev-server/model';
import type { ChannelDetailsFragment } from '@/graphql/fragments/channelDetailsFragment';

/** A member channel as dev-server stores it and the app reads it. */
export function memberChannel(
  key: string,
  kind: string,
  status: MemberChannelRecord['status'] = 'ACTIVE',
): ChannelDetailsFragment & MemberChannelRecord {
  return {
    __typename: 'MemberChannelType',
    key,
    created: '2024-01-10T09:00:00.000Z',
    channel: kind,
    status,
    profile: null,
    accountName: 'Anna Berg',
    deleted: false,
    avatar: null,
    reach: 1,
    handle: null,
    scopes: [],
    scopeSet: 'default',
    scopeSetVersion: 2,
    isLatestScopeSet: true,
  };
}
