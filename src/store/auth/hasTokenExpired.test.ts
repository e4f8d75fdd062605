/*
 * Pins down hasTokenExpired with a fixed clock passed as its second argument, so results do not
 * depend on when the suite runs.
 */
import { hasTokenExpired } from './hasTokenExpired';

const NOW = Date.UTC(2025, 0, 1, 10, 0, 0);
const seconds = (ms: number) => Math.floor(ms / 1000);

/**
 * The signature is plain text, which is enough because jwtDecode reads the payload without
 * verifying it.
 */
function jwtWith(payload: unknown): string {
  const encode = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${encode({ alg: 'HS256', typ: 'JWT' })}.${encode(payload)}.signature`;
}

describe('hasTokenExpired', () => {
  // The margin is inclusive: at 60 s ahead, now equals (exp - 60) * 1000 and counts as expired,
  // while 61 s ahead leaves 1000 ms to spare.
  it.each([
    ['no token', null, false],
    ['an empty token', '', false],
    ['exp an hour ahead', jwtWith({ exp: seconds(NOW) + 3600 }), false],
    ['exp 61 s ahead', jwtWith({ exp: seconds(NOW) + 61 }), false],
    ['exp 60 s ahead (inside the margin)', jwtWith({ exp: seconds(NOW) + 60 }), true],
    ['exp in the past', jwtWith({ exp: seconds(NOW) - 1 }), true],
    ['no exp claim', jwtWith({ sub: 'm1' }), true],
    ['exp as text', jwtWith({ exp: String(seconds(NOW) + 3600) }), true],
    ['a payload that is not JSON', 'aaa.bbb.ccc', true],
    ['not a JWT at all', 'not-a-token', true],
  ])('%s: %p', (_name, token, expected) => {
    expect(hasTokenExpired(token, NOW)).toBe(expected);
  });
});
