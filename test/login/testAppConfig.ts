// The build configuration the sign-in tests run with, for `jest.mock` of the AppConfig module.
export const TEST_AUTH_APP_URL = 'https://auth.example.com';

export function mockAppConfigModule(values: Record<string, string> = {}) {
  const actual = jest.requireActual('@/config/AppConfig') as typeof import('@/config/AppConfig');
  const config = actual.buildAppConfig({
    AUTH_APP_URL: TEST_AUTH_APP_URL,
    SUPPORT_EMAIL: 'help@example.com',
    SENTRY_ENVIRONMENT: 'test',
    ...values,
  });
  return {
    ...actual,
    AppConfig: config,
    isRegistrationEnabled: (given = config) => actual.isRegistrationEnabled(given),
  };
}
