/*
 * Keeps the online flag, returning the same state object when a report changes nothing so that
 * subscribers see no new reference.
 */
import type { UnknownAction } from 'redux';

export const CONNECTION_CHANGE = 'NETWORK/CONNECTION_CHANGE';

export interface NetworkState {
  isConnected: boolean;
}

// Until the system first reports, the device counts as online.
export const networkInitialState: NetworkState = Object.freeze({ isConnected: true });

export function connectionChange(isConnected: boolean) {
  return { type: CONNECTION_CHANGE, payload: isConnected };
}

export function networkReducer(state: NetworkState | undefined, action: UnknownAction): NetworkState {
  const current = state ?? networkInitialState;
  if (action.type === CONNECTION_CHANGE) {
    // Only an exact false means offline; a missing payload counts as online.
    const isConnected = (action as { payload?: unknown }).payload !== false;
    return current.isConnected === isConnected ? current : { isConnected };
  }
  return current;
}
