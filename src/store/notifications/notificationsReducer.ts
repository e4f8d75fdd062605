/*
 * Stores the push token from a successful device registration and lets other code read it, with
 * null standing for no token.
 */
import type { UnknownAction } from 'redux';

export const REGISTER_DEVICE_SUCCESS = 'NOTIFICATION/REGISTER_DEVICE_SUCCESS';

export interface NotificationsState {
  firebase: { token: string | null };
}

export const notificationsInitialState: NotificationsState = Object.freeze({
  firebase: Object.freeze({ token: null }),
}) as NotificationsState;

export function notificationsReducer(
  state: NotificationsState | undefined,
  action: UnknownAction,
): NotificationsState {
  const current = state ?? notificationsInitialState;
  if (action.type === REGISTER_DEVICE_SUCCESS) {
    // The token is taken from meta, not payload, and anything but a string resets the stored one
    // to null.
    const token = (action as { meta?: { token?: unknown } }).meta?.token;
    return { ...current, firebase: { token: typeof token === 'string' ? token : null } };
  }
  return current;
}

export function getFirebaseToken(state: { notifications?: NotificationsState | null }): string | null {
  return state.notifications?.firebase?.token ?? null;
}
