import { buildUserAgent } from '@/graphql/buildUserAgent';
import type { ChannelAuthorizer } from '@/platform/realtime/types';
import { hasTokenExpired } from '@/store/auth/hasTokenExpired';
import { fetchWithTimeout } from '@/store/http/fetchWithTimeout';
import { logger } from '@/services/logger';

/** The member's private channel: "private", the company key, "member" and the member key. */
export function memberChannelName(companyKey: string, memberKey: string): string {
  return ['private', companyKey, 'member', memberKey].join('-');
}

function isAuthorization(value: unknown): boolean {
  return (
    typeof value === 'object' && value !== null && typeof (value as { auth?: unknown }).auth === 'string'
  );
}

/**
 * Authorises the one member channel of a client with the token current when the client was made.
 * Failures go to the log only (never the token); the subscription then stays pending.
 */
export function createPusherAuthorizer(
  graphQLUrl: string,
  token: string,
  channelName: string,
): ChannelAuthorizer {
  return (request, callback) => {
    if (hasTokenExpired(token)) {
      callback(new Error('Token expired, wont authenticate pusher'), null);
      return;
    }
    if (request.channelName !== channelName) {
      logger.warn('Error using pusher', 'refused to authorise another channel');
      return;
    }
    fetchWithTimeout(`${graphQLUrl}/pusher/auth`, {
      method: 'POST',
      headers: {
        Authorization: `Bearer ${token}`,
        'Content-Type': 'application/json',
        'user-agent': buildUserAgent(),
      },
      body: JSON.stringify({ socket_id: request.socketId, channel_name: request.channelName }),
    })
      .then(async (response) => {
        if (!response.ok) throw new Error(`Authorisation answered ${response.status}`);
        const answer: unknown = await response.json();
        if (!isAuthorization(answer)) throw new Error('Authorisation answer has no signature');
        callback(null, answer);
      })
      .catch((error: unknown) =>
        logger.warn('Error using pusher', error instanceof Error ? error.message : ''),
      );
  };
}
