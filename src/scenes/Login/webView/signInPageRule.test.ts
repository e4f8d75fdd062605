/*
 * Checks the three address rules of the sign-in web view: which page may open, whose messages
 * count and where the page may go next. Each case hands in its own config, so the results do not
 * depend on the build's AppConfig. The tables mix accepted addresses with near misses that differ
 * in just the scheme, the port or part of the host.
 */
import { canSignInPageNavigate, isExpectedSignInPage, signInMessageOrigins } from './signInPageRule';

const production = { AUTH_APP_URL: 'https://auth.example.com/api', SENTRY_ENVIRONMENT: 'production' };
/**
 * A host directly under a two-part public suffix. Trusting its parent domain would admit every
 * "co.uk" site, so the navigation table pairs it with "evil.co.uk".
 */
const ccTld = { AUTH_APP_URL: 'https://auth.co.uk/api', SENTRY_ENVIRONMENT: 'production' };
/**
 * A server on its own port below a shared domain: a neighbouring host on 8443 and the same host on
 * the default port must both be refused.
 */
const shared = { AUTH_APP_URL: 'https://acme.hosting.test:8443/api', SENTRY_ENVIRONMENT: 'production' };
const local = { AUTH_APP_URL: 'http://127.0.0.1:4010/auth', SENTRY_ENVIRONMENT: 'local' };
/**
 * Outside production but with a host name rather than an IP address, so plain http is accepted
 * through the match with the server and names below it count too.
 */
const lan = { AUTH_APP_URL: 'http://auth.lan.test:4010/auth', SENTRY_ENVIRONMENT: 'local' };

describe('sign-in page addresses', () => {
  it.each([
    ['https://auth.example.com/sso', production, true],
    // A company's own identity provider: any https page the server hands out.
    ['https://login.acme-idp.test/authorize', production, true],
    ['http://auth.example.com/sso', production, false],
    ['https://auth.example.com@evil.test/', production, false],
    ['http://127.0.0.1:4010/auth/sso', production, false],
    ['http://127.0.0.1:4010/auth/sso', local, true],
    ['http://auth.lan.test:4010/sso', lan, true],
    ['http://sso.auth.lan.test:4010/sso', lan, true],
    ['http://auth.lan.test:4011/sso', lan, false],
    ['http://lan.test:4010/sso', lan, false],
    ['http://localhost:4010/auth/sso', local, false],
    ['javascript:alert(1)', local, false],
    [undefined, local, false],
  ])('%s in %j: %p', (address, config, expected) => {
    expect(isExpectedSignInPage(address, config)).toBe(expected);
  });

  it("takes messages only from the page's origin and the authentication server's, once each", () => {
    expect(signInMessageOrigins('https://login.acme-idp.test/x', production)).toEqual([
      'https://login.acme-idp.test',
      'https://auth.example.com',
    ]);
    expect(signInMessageOrigins('https://auth.example.com/sso', production)).toEqual([
      'https://auth.example.com',
    ]);
    expect(signInMessageOrigins('http://127.0.0.1:4010/auth/sso', local)).toEqual(['http://127.0.0.1:4010']);
    // An http page is refused in production and adds no origin of its own; the server's origin is
    // still listed.
    expect(signInMessageOrigins('http://evil.test/', production)).toEqual(['https://auth.example.com']);
  });

  const page = 'https://login.acme-idp.test/authorize';
  // The columns are the target, the page it starts from, the config and the answer. In the last
  // row the target would be a fine sign-in page by itself, but the starting page is not an
  // expected one, so the answer is no.
  it.each([
    ['about:blank', page, production, true],
    ['https://login.acme-idp.test/mfa', page, production, true],
    ['https://auth.example.com/callback', page, production, true],
    ['https://sso.auth.example.com/callback', page, production, true],
    // Neither the parent domain nor its other hosts, nor another port.
    ['https://example.com/', page, production, false],
    ['https://tracker.example.com/', page, production, false],
    ['https://auth.example.com:8443/', page, production, false],
    ['http://auth.example.com/callback', page, production, false],
    ['https://evil.co.uk/', 'https://auth.co.uk/sso', ccTld, false],
    ['https://sso.auth.co.uk/', 'https://auth.co.uk/sso', ccTld, true],
    ['https://neighbour.hosting.test:8443/', 'https://acme.hosting.test:8443/sso', shared, false],
    ['https://acme.hosting.test/', 'https://acme.hosting.test:8443/sso', shared, false],
    ['https://elsewhere.test/', page, production, false],
    ['http://127.0.0.1:4010/auth/done', 'http://127.0.0.1:4010/auth/sso', local, true],
    ['http://tracker.test/', 'http://127.0.0.1:4010/auth/sso', local, false],
    ['intent://open#Intent;end', 'http://127.0.0.1:4010/auth/sso', local, false],
    ['javascript:void(0)', page, production, false],
    ['https://login.acme-idp.test/x', 'http://evil.test/', production, false],
  ])('lets the page go to %s from %s in %j: %p', (address, from, config, expected) => {
    expect(canSignInPageNavigate(address, from, config)).toBe(expected);
  });
});
