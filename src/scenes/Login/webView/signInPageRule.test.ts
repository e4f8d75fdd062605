import { canSignInPageNavigate, isExpectedSignInPage, signInMessageOrigins } from './signInPageRule';

const production = { AUTH_APP_URL: 'https://auth.example.com/api', SENTRY_ENVIRONMENT: 'production' };
const local = { AUTH_APP_URL: 'http://127.0.0.1:4010/auth', SENTRY_ENVIRONMENT: 'local' };

describe('sign-in page addresses', () => {
  it.each([
    ['https://auth.example.com/sso', production, true],
    ['https://sso.example.com/login', production, true],
    ['https://example.com/login', production, true],
    ['http://auth.example.com/sso', production, false],
    ['https://auth.example.com.evil.test/', production, false],
    ['https://evilexample.com/', production, false],
    ['https://auth.example.com@evil.test/', production, false],
    ['http://127.0.0.1:4010/auth/sso', production, false],
    ['http://127.0.0.1:4010/auth/sso', local, true],
    ['http://localhost:4010/auth/sso', local, false],
    ['javascript:alert(1)', local, false],
    [undefined, local, false],
  ])('%s in %j: %p', (address, config, expected) => {
    expect(isExpectedSignInPage(address, config)).toBe(expected);
  });

  it("takes messages from the page's origin and the authentication server's, once each", () => {
    expect(signInMessageOrigins('https://sso.example.com/x', production)).toEqual([
      'https://sso.example.com',
      'https://auth.example.com',
    ]);
    expect(signInMessageOrigins('http://127.0.0.1:4010/auth/sso', local)).toEqual(['http://127.0.0.1:4010']);
    expect(signInMessageOrigins('https://evil.test/', production)).toEqual(['https://auth.example.com']);
  });

  it.each([
    ['https://login.identity-provider.test/authorize', production, true],
    ['about:blank', production, true],
    ['http://127.0.0.1:4010/auth/sso', production, false],
    ['http://127.0.0.1:4010/auth/sso', local, true],
    ['http://tracker.test/', local, false],
    ['intent://open#Intent;end', local, false],
    ['javascript:void(0)', production, false],
  ])('lets the page go to %s in %j: %p', (address, config, expected) => {
    expect(canSignInPageNavigate(address, config)).toBe(expected);
  });
});
