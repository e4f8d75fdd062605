import { type ComponentType, createContext, useContext } from 'react';

export interface PusherContextValue {
  /** The real-time client of the current session, or null when there is none. */
  client: unknown | null;
  /** The member's private channel, or null. */
  viewer: unknown | null;
}

export const PusherContext = createContext<PusherContextValue>({ client: null, viewer: null });

export function usePusher(): PusherContextValue {
  return useContext(PusherContext);
}

const disconnected: PusherContextValue = { client: null, viewer: null };

/** Draws the view inside the real-time context; the connection itself joins with the real-time channel. */
export function withPusher<P extends object>(Wrapped: ComponentType<P>) {
  function WithPusher(props: P) {
    return (
      <PusherContext.Provider value={disconnected}>
        <Wrapped {...props} />
      </PusherContext.Provider>
    );
  }
  return WithPusher;
}
