/** Answers one channel authorisation: an error, or the authorisation data to hand to the service. */
export type AuthorizationCallback = (error: Error | null, authorization: unknown) => void;

/** Asked for each private channel; may never call back (the subscription then stays pending). */
export type ChannelAuthorizer = (
  request: { socketId: string; channelName: string },
  callback: AuthorizationCallback,
) => void;

export interface RealtimeClientOptions {
  appKey: string;
  cluster: string;
  authorize: ChannelAuthorizer;
  /** A local stand-in socket ("ws://host:port/path"); missing: the service itself over TLS. */
  socketUrl?: string;
}

export interface RealtimeChannel {
  readonly name: string;
}

export interface RealtimeClient {
  subscribe(channelName: string): RealtimeChannel;
  disconnect(): void;
}

/** The real-time messaging service. */
export interface RealtimeService {
  createClient(options: RealtimeClientOptions): RealtimeClient;
}
