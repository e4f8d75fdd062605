/*
 * Checks how addresses are reduced to origins: a table of accepted spellings, a table of refused
 * ones, and a property test over generated values. Message and navigation checks compare origins
 * as plain strings, so different spellings of one origin must give the same text.
 */
import fc from 'fast-check';
import { originOf, parseOrigin } from './originOf';

describe('originOf', () => {
  // Case and default ports are normalised: `:0443` becomes the number 443, which is the https
  // default, and is left out, while 4010 stays.
  it.each([
    ['https://auth.example.com/sso?x=1', 'https://auth.example.com'],
    ['HTTPS://Auth.Example.COM:443/', 'https://auth.example.com'],
    ['http://127.0.0.1:4010/auth/sso', 'http://127.0.0.1:4010'],
    ['http://127.0.0.1:80', 'http://127.0.0.1'],
    ['https://auth.example.com#frag', 'https://auth.example.com'],
    ['https://auth.example.com:0443/x', 'https://auth.example.com'],
  ])('%s has the origin %s', (address, origin) => {
    expect(originOf(address)).toBe(origin);
  });

  // Some rows fail late: 99999 fits the five-digit pattern but exceeds 65535, and `-bad-` fails
  // because a host label must begin and end with a letter or digit.
  it.each([
    // user info can hide the real host: the browser would go to evil.test
    'https://auth.example.com@evil.test/',
    'https://auth.example.com:pw@evil.test/',
    'javascript:alert(1)',
    'file:///etc/passwd',
    'intent://scan#Intent;end',
    '//auth.example.com/',
    'https://',
    'https://exa mple.com/',
    'https://example.com:99999/',
    'https://-bad-.example.com/',
    'https://example.com\\@evil.test/',
    '',
  ])('refuses %p', (address) => {
    expect(parseOrigin(address)).toBeUndefined();
  });

  // The generated values include non-strings; a throw inside the property would fail the test as
  // well.
  it('never throws and only answers http(s) origins without a path', () => {
    fc.assert(
      fc.property(fc.oneof(fc.string(), fc.webUrl(), fc.anything()), (value) => {
        const origin = originOf(value);
        return origin === undefined || /^https?:\/\/[a-z0-9.-]+(:\d+)?$/.test(origin);
      }),
    );
  });
});
