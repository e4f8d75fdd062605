import { combineReducers, type UnknownAction } from 'redux';
import { appVersionReducer } from './appVersion/appVersionReducer';
import { authReducer } from './auth/authReducer';
import { feedReducer } from './feed/feedReducer';
import { leaderboardsReducer } from './leaderboards/leaderboardFilters';
import { networkReducer } from './network/networkReducer';
import { notificationsReducer } from './notifications/notificationsReducer';
import { sessionResetReducer } from './sessionResetReducer';
import { shareReducer } from './share/shareReducer';
import { crashReporter } from '@/platform/crashReporter';

/** Slices in the order they reduce. */
export const sliceReducers = {
  auth: authReducer,
  feed: feedReducer,
  leaderboards: leaderboardsReducer,
  notifications: notificationsReducer,
  share: shareReducer,
  network: networkReducer,
  appVersion: appVersionReducer,
};

const combined = combineReducers(sliceReducers);

export type RootState = ReturnType<typeof combined>;

/** Slices written to the device. */
export const PERSISTED_SLICES = [
  'auth',
  'feed',
  'leaderboards',
  'notifications',
  'share',
  'appVersion',
] as const;
/** Slices never written to the device. */
export const PERSIST_BLACKLIST = [
  'network',
  'router',
  'navigation',
  'form',
  'forms',
  'entityStatus',
  'modals',
];

/**
 * A reducer that throws leaves the state as it was for that action, and the fault is
 * reported rather than lost.
 */
export function rootReducer(state: RootState | undefined, action: UnknownAction): RootState {
  try {
    return combined(sessionResetReducer(state, action) as RootState | undefined, action);
  } catch (error) {
    crashReporter.captureException(error, { action: action.type });
    return state ?? combined(undefined, { type: '@@INIT_AFTER_FAILURE' });
  }
}
