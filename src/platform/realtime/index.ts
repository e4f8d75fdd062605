/*
 * Creates Pusher clients and hands callers only subscribe and disconnect. The socket settings come
 * from the optional address, and channel authorisation is passed on to the caller's `authorize`.
 */
import Pusher, { type Options } from 'pusher-js';
import type { ChannelAuthorizationCallback } from 'pusher-js/types/src/core/auth/options';
import type { RealtimeClientOptions, RealtimeService } from './types';

/** Connection settings of a local stand-in socket, or of the service itself (TLS forced). */
function socketOptions(socketUrl: string | undefined): Partial<Options> {
  if (!socketUrl) return { forceTLS: true };
  const match = /^(wss?):\/\/([^/:?#]+)(?::(\d+))?(\/[^?#]*)?$/.exec(socketUrl);
  if (!match) throw new Error('The real-time socket setting is not a ws(s) address');
  const [, scheme, host, port, path] = match;
  const secure = scheme === 'wss';
  // Without a port the scheme's usual one applies: 443 for wss, 80 for ws. The number goes into
  // both port settings below, so it holds with or without TLS.
  const portNumber = port ? Number(port) : secure ? 443 : 80;
  return {
    forceTLS: secure,
    wsHost: host,
    wsPort: portNumber,
    wssPort: portNumber,
    wsPath: path && path !== '/' ? path.replace(/\/$/, '') : '',
    enabledTransports: secure ? ['wss'] : ['ws'],
    disableStats: true,
  };
}

export const realtime = {
  createClient({ appKey, cluster, authorize, socketUrl }: RealtimeClientOptions) {
    const client = new Pusher(appKey, {
      cluster,
      ...socketOptions(socketUrl),
      channelAuthorization: {
        // Bridges the two callback types. The authorisation data is cast, not checked, so
        // `authorize` must supply the shape Pusher expects.
        customHandler: ({ socketId, channelName }, callback: ChannelAuthorizationCallback) =>
          authorize({ socketId, channelName }, (error, authorization) =>
            callback(error, authorization as Parameters<ChannelAuthorizationCallback>[1]),
          ),
      } as Options['channelAuthorization'],
    });
    return {
      subscribe: (channelName: string) => client.subscribe(channelName),
      disconnect: () => client.disconnect(),
    };
  },
} satisfies RealtimeService;
