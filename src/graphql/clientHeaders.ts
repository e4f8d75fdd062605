/*
 * Makes the headers of a GraphQL request. The client's name and version are fixed when the module
 * loads, while both tokens come from the state passed in, so a refreshed token is in the next
 * request.
 */
import { deviceInfo } from '@/platform/deviceInfo';
import { getRefreshToken, getToken } from '@/store/selectors';
import type { RootState } from '@/store/rootReducer';
import { buildUserAgent } from './buildUserAgent';

const clientName = `${deviceInfo.getApplicationName()} ${deviceInfo.getSystemName()}`;
const clientVersion = deviceInfo.getReadableVersion();

/** Headers of every GraphQL request, read from the session at the moment of sending. */
export function graphQLHeaders(state: Pick<RootState, 'auth'>): Record<string, string> {
  // Without a session the token headers are still present, holding 'Bearer ' and an empty text.
  return {
    Authorization: `Bearer ${getToken(state) ?? ''}`,
    'user-agent': buildUserAgent(),
    'refresh-token': getRefreshToken(state) ?? '',
    'apollographql-client-name': clientName,
    'apollographql-client-version': clientVersion,
  };
}
