/*
 * Checks which arguments clearWebViewCookies passes to the mocked cookie manager on each platform,
 * and how the manager's answer or failure reaches the caller.
 */
import CookieManager from '@react-native-cookies/cookies';
import { Platform } from 'react-native';
import { clearWebViewCookies } from '.';

const clearAll = jest.mocked(CookieManager.clearAll);
const originalOS = Platform.OS;
/**
 * A getter replaces the property, and `configurable` lets the next call redefine it, which the
 * restore after each test relies on.
 */
function onPlatform(os: typeof Platform.OS) {
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
}

describe('clearWebViewCookies', () => {
  afterEach(() => {
    onPlatform(originalOS);
    clearAll.mockClear();
  });

  it.each([
    ['ios', [true]],
    ['android', []],
  ] as const)('on %s clears the web views’ own cookie store', async (os, args) => {
    onPlatform(os);
    await clearWebViewCookies();
    // For Android the spread is empty, so this demands a call with no arguments at all.
    expect(clearAll).toHaveBeenCalledWith(...args);
  });

  it('completes when there were no cookies, and fails when the platform fails', async () => {
    // False means that nothing was removed, which still counts as success.
    clearAll.mockResolvedValueOnce(false);
    await expect(clearWebViewCookies()).resolves.toBeUndefined();
    clearAll.mockRejectedValueOnce(new Error('store unavailable'));
    await expect(clearWebViewCookies()).rejects.toThrow('store unavailable');
  });
});
