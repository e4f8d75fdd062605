/*
 * Checks which addresses reach an opener, and which opener that is on iOS and on Android. Each
 * case fixes the platform, calls openUrl, waits for flush and only then reads the mocks, because
 * openUrl returns before its promise chain has ended. Platform.OS and the mock functions are
 * shared state between the cases.
 */
import * as WebBrowser from 'expo-web-browser';
import { Linking, Platform } from 'react-native';
import { openUrl } from './openUrl';

jest.mock('expo-web-browser', () => ({
  openBrowserAsync: jest.fn(() => Promise.resolve({ type: 'opened' })),
  getCustomTabsSupportingBrowsersAsync: jest.fn(),
  WebBrowserPresentationStyle: { PAGE_SHEET: 'pageSheet' },
}));

const browser = jest.mocked(WebBrowser);
/**
 * A zero timer fires after the pending promise callbacks, so the awaits inside openUrl, which wait
 * on settled mock promises, are finished by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function onPlatform(os: typeof Platform.OS) {
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
}

describe('openUrl', () => {
  const originalOS = Platform.OS;
  let openURL: jest.SpyInstance;

  beforeEach(() => {
    // Forgets the recorded calls but keeps the implementations, so openBrowserAsync still resolves
    // in the next case.
    jest.clearAllMocks();
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterAll(() => onPlatform(originalOS));

  it('opens http(s) addresses in the in-app browser sheet on iOS; "www." gets https', async () => {
    onPlatform('ios');
    openUrl('https://a.test/x');
    openUrl('www.b.test');
    await flush();
    expect(browser.openBrowserAsync.mock.calls.map(([url]) => url)).toEqual([
      'https://a.test/x',
      'https://www.b.test',
    ]);
  });

  it.each([
    'javascript:alert(1)',
    'file:///etc/passwd',
    'ftp://a.test',
    'mailto:a@b.test',
    '',
    '/relative',
    'www.ok.test/ javascript:alert(1)',
    'www.@evil.test',
    'www.ok.test\u0000x',
    'https://bank.test@evil.test/',
    'https://ok.test/a b',
  ])('refuses %p', async (address) => {
    onPlatform('ios');
    openUrl(address);
    await flush();
    expect(browser.openBrowserAsync).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });

  it('on Android uses the in-app browser when there is one, swallowing its failure', async () => {
    onPlatform('android');
    browser.getCustomTabsSupportingBrowsersAsync.mockResolvedValue({
      browserPackages: ['com.android.chrome'],
      defaultBrowserPackage: undefined,
      preferredBrowserPackage: undefined,
      servicePackages: [],
    });
    // The rejection is caught right at the openBrowserAsync call and open then returns, so Linking
    // is not tried as a second way.
    browser.openBrowserAsync.mockRejectedValueOnce(new Error('no activity'));
    openUrl('https://a.test');
    await flush();
    expect(browser.openBrowserAsync).toHaveBeenCalledWith('https://a.test');
    expect(openURL).not.toHaveBeenCalled();
  });

  it('on Android without an in-app browser hands the address to the system', async () => {
    onPlatform('android');
    browser.getCustomTabsSupportingBrowsersAsync.mockResolvedValue({
      browserPackages: [],
      defaultBrowserPackage: undefined,
      preferredBrowserPackage: undefined,
      servicePackages: [],
    });
    // This rejection leaves open and ends in the catch of openUrl, which logs it.
    openURL.mockRejectedValueOnce(new Error('nothing handles it'));
    openUrl('https://a.test');
    await flush();
    expect(openURL).toHaveBeenCalledWith('https://a.test');
  });
});
