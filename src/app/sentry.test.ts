/*
 * Checks how crash reporting is set up and what its filters let through. Device details come from
 * mocked library calls, and the reporter's `init` is a mock whose first call is inspected, so its
 * calls are cleared before each test.
 */
import RNDeviceInfo from 'react-native-device-info';
import { crashReporter } from '@/platform/crashReporter';
import { isIgnoredEvent, scrubBreadcrumb } from '@/platform/crashReporter/filters';
import { configureCrashReporter, getAndroidSentryDist, IGNORED_ERROR_MESSAGES } from './sentry';

describe('crash reporting set-up', () => {
  beforeEach(() => {
    jest.mocked(RNDeviceInfo.getReadableVersion).mockReturnValue('4.12.3.410');
    jest.mocked(RNDeviceInfo.getBundleId).mockReturnValue('com.qvmobile.app');
    jest.mocked(RNDeviceInfo.getVersion).mockReturnValue('4.12.3');
    jest.mocked(RNDeviceInfo.getApplicationName).mockReturnValue('QvMobile');
    jest.mocked(crashReporter.init).mockClear();
  });

  it('names the Android release without the build number', () => {
    expect(getAndroidSentryDist()).toBe('com.qvmobile.app-local-4.12-3');
  });

  it.each([
    ['android', 'com.qvmobile.app-local-4.12-3'],
    ['ios', undefined],
  ])('on %s sets the release %p and the app extras', (os, release) => {
    configureCrashReporter(os);
    const options = jest.mocked(crashReporter.init).mock.calls[0]![0];
    // Outside Android the `release` key is not passed at all, hence undefined for iOS.
    expect(options.release).toBe(release);
    expect(options.ignoredMessages).toEqual(['Validation errors found']);
    expect(crashReporter.setExtra).toHaveBeenCalledWith('appName', 'QvMobile');
    expect(crashReporter.setExtra).toHaveBeenCalledWith('appVersion', '4.12.3');
  });

  it.each([
    [{ message: 'Validation errors found: email' }, true],
    [{ exception: { values: [{ value: 'x' }, { value: 'GraphQL error: Validation errors found' }] } }, true],
    [{ message: 'Network request failed' }, false],
    [{}, false],
  ])('drops %j: %p', (event, ignored) => {
    // The ignored text may sit anywhere in the message or in a later exception value; an empty
    // event is kept.
    expect(isIgnoredEvent(event, IGNORED_ERROR_MESSAGES)).toBe(ignored);
  });

  it('keeps request breadcrumbs free of query strings and bodies', () => {
    const scrubbed = scrubBreadcrumb({
      category: 'fetch',
      data: {
        url: 'https://auth.test/api?token=abc#x',
        method: 'POST',
        body: '{"password":"p"}',
        status_code: 200,
      },
    });
    expect(scrubbed.data).toEqual({ url: 'https://auth.test/api', method: 'POST', status_code: 200 });
    const other = { category: 'navigation', data: { to: '/feed?x=1' } };
    // Breadcrumbs of another category come back as the same object, even with a query string in
    // their data.
    expect(scrubBreadcrumb(other)).toBe(other);
  });
});
