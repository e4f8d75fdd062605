// The browser build has no push service: permission is never granted and there is no
// token, so nothing is registered and nothing arrives.
import type { PushMessaging } from './types';

const noSubscription = () => () => {};

export const pushMessaging = {
  isSupported: false,
  requestPermission: async () => false,
  requestSystemPermission: async () => {},
  registerForRemoteMessages: async () => {},
  getToken: async () => null,
  deleteToken: async () => {},
  onTokenRefresh: noSubscription,
  onMessage: noSubscription,
  onNotificationOpenedApp: noSubscription,
  getInitialNotification: async () => null,
} satisfies PushMessaging;
