// Push messaging for tests: no token until a test gives one; every call is a jest.fn.
export const pushMessaging = {
  isSupported: true,
  requestPermission: jest.fn(async () => true),
  requestSystemPermission: jest.fn(async () => {}),
  registerForRemoteMessages: jest.fn(async () => {}),
  getToken: jest.fn(async (): Promise<string | null> => null),
  deleteToken: jest.fn(async () => {}),
  onTokenRefresh: jest.fn(() => () => {}),
  onMessage: jest.fn(() => () => {}),
  onNotificationOpenedApp: jest.fn(() => () => {}),
  getInitialNotification: jest.fn(async () => null),
};
