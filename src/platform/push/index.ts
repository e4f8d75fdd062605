/*
 * Connects the app's push contract to Firebase Messaging and simplifies its answers: a permission
 * status becomes a boolean, an empty token null. All calls but the Android system prompt go
 * through `messaging()`.
 */
import {
  AuthorizationStatus,
  deleteToken,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  registerDeviceForRemoteMessages,
  requestPermission,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';
import type { PushMessage, PushMessaging } from './types';

// The messaging instance is taken on first use, so importing this module never touches
// the native side.
const messaging = () => getMessaging();

export const pushMessaging = {
  isSupported: true,
  async requestPermission() {
    // The call reaches the imported function, not this method, because an object's method adds no
    // name to its own scope. The same holds for the other methods that share a name with an
    // import.
    const status = await requestPermission(messaging());
    return status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;
  },
  async requestSystemPermission() {
    // The answer is not looked at: the messaging permission below decides.
    if (Platform.OS === 'android' && PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS) {
      // The answer is dropped, but a rejected request still reaches the caller.
      await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
    }
  },
  registerForRemoteMessages: () => registerDeviceForRemoteMessages(messaging()),
  async getToken() {
    const token = await getToken(messaging());
    return token || null;
  },
  deleteToken: () => deleteToken(messaging()),
  onTokenRefresh: (listener) => onTokenRefresh(messaging(), listener),
  // The cast checks nothing at run time: the listener gets Firebase's message object unchanged.
  onMessage: (listener) => onMessage(messaging(), (message) => listener(message as PushMessage)),
  onNotificationOpenedApp: (listener) =>
    onNotificationOpenedApp(messaging(), (message) => listener(message as PushMessage)),
  getInitialNotification: async () => (await getInitialNotification(messaging())) as PushMessage | null,
} satisfies PushMessaging;
