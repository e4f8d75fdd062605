// The real-time service for tests: clients are recorded, nothing connects.
import type { ChannelAuthorizer, RealtimeClientOptions } from '../../src/platform/realtime/types';

export interface FakeRealtimeClient {
  options: RealtimeClientOptions;
  channels: string[];
  disconnected: boolean;
  authorize: ChannelAuthorizer;
  subscribe: jest.Mock;
  disconnect: jest.Mock;
}

/**
 * Gains one entry per `createClient` call and is not emptied in this module, so a test reads the
 * latest client from the end.
 */
export const createdClients: FakeRealtimeClient[] = [];

export const realtime = {
  createClient: jest.fn((options: RealtimeClientOptions) => {
    // Held in a variable so that the two closures below change the very object that
    // `createdClients` keeps and the caller receives.
    const client: FakeRealtimeClient = {
      options,
      channels: [],
      disconnected: false,
      authorize: options.authorize,
      subscribe: jest.fn((name: string) => {
        // Subscribing twice to one name lists it twice, and disconnecting leaves the list as it
        // was.
        client.channels.push(name);
        return { name };
      }),
      disconnect: jest.fn(() => {
        client.disconnected = true;
      }),
    };
    createdClients.push(client);
    return client;
  }),
};
