import { type ComponentType, createContext, useContext, useEffect, useRef, useState } from 'react';
import { AppConfig } from '@/config/AppConfig';
import { useCurrentUser } from '@/graphql/hooks/useCurrentUser';
import { realtime } from '@/platform/realtime';
import type { RealtimeChannel, RealtimeClient } from '@/platform/realtime/types';
import { hasTokenExpired } from '@/store/auth/hasTokenExpired';
import { logger } from '@/services/logger';
import { createPusherAuthorizer, memberChannelName } from './pusherAuthorizer';

export interface PusherContextValue {
  /** The real-time client of the current session, or null when there is none. */
  client: RealtimeClient | null;
  /** The member's private channel, or null. */
  viewer: RealtimeChannel | null;
}

export const PusherContext = createContext<PusherContextValue>({ client: null, viewer: null });

export function usePusher(): PusherContextValue {
  return useContext(PusherContext);
}

const disconnected: PusherContextValue = { client: null, viewer: null };

// The stand-in socket is for local builds; a production build always uses the service over TLS.
function socketUrl(): string | undefined {
  return AppConfig.SENTRY_ENVIRONMENT === 'production' ? undefined : AppConfig.PUSHER_SOCKET_URL;
}

function disconnect({ client }: PusherContextValue) {
  try {
    client?.disconnect();
  } catch {
    logger.warn('Falied to disconnect pusher');
  }
}

/**
 * One connection per fresh access token with the member's channel subscribed. An expired token
 * changes nothing until the refresh brings a new one; signing out leaves no connection.
 */
function usePusherConnection(): PusherContextValue {
  const { token, memberKey, companyKey } = useCurrentUser();
  const [value, setValue] = useState<PusherContextValue>(disconnected);
  const held = useRef<PusherContextValue>(disconnected);

  useEffect(() => {
    if (token && hasTokenExpired(token)) return;
    disconnect(held.current);
    if (!token) {
      held.current = disconnected;
      setValue(disconnected);
      return;
    }
    // Without both keys there is no channel of this member to subscribe.
    if (!companyKey || !memberKey || !AppConfig.PUSHER_API_KEY || !AppConfig.GRAPHQL_URL) return;
    try {
      const channelName = memberChannelName(companyKey, memberKey);
      const client = realtime.createClient({
        appKey: AppConfig.PUSHER_API_KEY,
        cluster: 'eu',
        authorize: createPusherAuthorizer(AppConfig.GRAPHQL_URL, token, channelName),
        socketUrl: socketUrl(),
      });
      const next = { client, viewer: client.subscribe(channelName) };
      held.current = next;
      setValue(next);
    } catch {
      logger.warn('Failed to initialise pushed');
    }
  }, [token, memberKey, companyKey]);

  // The view goes with the signed-in shell (a sign-out, a lost session): so does its connection.
  useEffect(() => {
    const connection = held;
    return () => {
      disconnect(connection.current);
      connection.current = disconnected;
    };
  }, []);

  return value;
}

/** Draws the view inside the real-time context of the signed-in member. */
export function withPusher<P extends object>(Wrapped: ComponentType<P>) {
  function WithPusher(props: P) {
    const value = usePusherConnection();
    return (
      <PusherContext.Provider value={value}>
        <Wrapped {...props} />
      </PusherContext.Provider>
    );
  }
  return WithPusher;
}
