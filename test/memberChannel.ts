import type { MemberChannelRecord } from '../dev-server/model';

/** A member's channel record for the server's data, named "Account <key>". */
export const memberChannel = (
  key: string,
  network: string,
  status: 'ACTIVE' | 'REAUTH' = 'ACTIVE',
): MemberChannelRecord => ({
  key,
  created: '2024-01-01T00:00:00.000Z',
  channel: network,
  status,
  profile: null,
  accountName: `Account ${key}`,
  deleted: false,
  avatar: null,
  reach: 0,
  handle: null,
  scopes: [],
  scopeSet: null,
  scopeSetVersion: null,
  isLatestScopeSet: true,
});
