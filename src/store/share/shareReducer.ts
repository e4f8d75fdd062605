/*
 * Keeps what can be shared to: the app names set by SET_AVAILABLE_APPS and the company channels
 * that arrive with the global load. Each action replaces its own part wholesale and leaves the
 * other alone; an unrelated action returns the current object itself. The selectors accept a
 * missing or partial slice and then answer as if nothing were available.
 */
import type { UnknownAction } from 'redux';
import { LOAD_REQUIRED_DATA_SUCCESS } from '@/store/globalActionTypes';

export const SET_AVAILABLE_APPS = 'SHARE/SET_AVAILABLE_APPS';

export enum SHARE_APP {
  WHATS_APP = 'WhatsApp',
  MESSENGER = 'Messenger',
  INSTAGRAM = 'Instagram',
}

export interface AvailableChannel {
  key: string;
  enabled: boolean;
}

export interface ShareState {
  availableApps: string[];
  availableChannels: { channels: AvailableChannel[]; isInitialised: boolean };
}

export const shareInitialState: ShareState = Object.freeze({
  availableApps: [],
  availableChannels: Object.freeze({ channels: [], isInitialised: false }),
}) as ShareState;

export function shareReducer(state: ShareState | undefined, action: UnknownAction): ShareState {
  const current = state ?? shareInitialState;
  switch (action.type) {
    case SET_AVAILABLE_APPS: {
      const payload = (action as { payload?: unknown }).payload;
      // A payload that is not an array empties the list instead of keeping the earlier one.
      return { ...current, availableApps: Array.isArray(payload) ? payload : [] };
    }
    case LOAD_REQUIRED_DATA_SUCCESS: {
      const channels = (action as { payload?: { availableChannels?: unknown } }).payload?.availableChannels;
      if (!Array.isArray(channels)) {
        // Thrown on purpose: the whole action is then dropped, team scopes included, and reported.
        throw new Error(`${LOAD_REQUIRED_DATA_SUCCESS} without the available channels`);
      }
      // Rebuilds each channel from two fields, so anything else in the answer stays out of the
      // state. The flag tells a loaded but empty list from one not loaded yet.
      return {
        ...current,
        availableChannels: {
          channels: channels.map((channel: { key: string; enabled: boolean }) => ({
            key: channel.key,
            enabled: channel.enabled,
          })),
          isInitialised: true,
        },
      };
    }
    default:
      return current;
  }
}

export function isShareAppAvailable(app: SHARE_APP) {
  return (state: { share?: Partial<ShareState> | null }): boolean =>
    (state.share?.availableApps ?? []).includes(app);
}

export function getAllAvailableChannels(state: { share?: Partial<ShareState> | null }): AvailableChannel[] {
  return state.share?.availableChannels?.channels ?? [];
}
