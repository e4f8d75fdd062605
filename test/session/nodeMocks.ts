// Stand-ins for the phone-only capabilities, for `node` tests that run the real store,
// GraphQL client and session code against a dev-server. Import this module first: its
// mocks must be registered before the modules under test are loaded.

jest.mock('@/config/AppConfig', () => ({
  AppConfig: { AUTH_APP_URL: '', GRAPHQL_URL: '', APP_FLAVOUR: undefined, SENTRY_ENVIRONMENT: 'local' },
}));
jest.mock('@/platform/crashReporter', () => require('../mocks/crashReporter'));
jest.mock('@/platform/secureStorage', () => require('../mocks/secureStorage'));
jest.mock('@/platform/push', () => require('../mocks/push'));
jest.mock('@/platform/systemAlert', () => ({ systemAlert: { show: jest.fn() } }));
jest.mock('@/platform/keyValueStorage', () => ({
  keyValueStorage: require('../memoryStorage').createMemoryStorage().storage,
}));
jest.mock('@/platform/deviceInfo', () => ({
  deviceInfo: {
    getApplicationName: () => 'QvMobile',
    getVersion: () => '4.12.3',
    getBuildNumber: () => '1',
    getReadableVersion: () => '4.12.3.1',
    getBundleId: () => 'com.qvmobile.app',
    getSystemName: () => 'Node',
    getUserAgent: () => 'node-test',
    getUniqueId: async () => 'device-1',
  },
}));
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageCode: 'en', languageTag: 'en-GB' }] }));
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

/** Points the app's server addresses at a running dev-server. */
export function pointAppAt(serverUrl: string): void {
  const { AppConfig } = jest.requireMock('@/config/AppConfig') as {
    AppConfig: { AUTH_APP_URL: string; GRAPHQL_URL: string };
  };
  AppConfig.AUTH_APP_URL = `${serverUrl}/auth`;
  AppConfig.GRAPHQL_URL = `${serverUrl}/graphql`;
}
