import type { UnknownAction } from 'redux';

export const VERSION_REDUCER_KEY = 'appVersion';

export interface AppVersionState {
  version?: number;
}

/** Starts empty and never changes by itself: only restoration gives it its version. */
export function appVersionReducer(
  state: AppVersionState | undefined,
  _action: UnknownAction,
): AppVersionState {
  return state ?? {};
}
