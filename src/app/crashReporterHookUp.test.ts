/*
 * Checks the options that the app's set-up hands to the crash-reporting library. Each test runs
 * the set-up against a mocked library, takes the options from the recorded init call, and calls
 * the filters directly with sample events and breadcrumbs.
 */
import * as Sentry from '@sentry/react-native';
import { configureCrashReporter } from './sentry';

// The real adapter between the app's set-up and the crash-reporting library: only the library's
// entry points are replaced, so what it would send can be checked.
jest.unmock('@/platform/crashReporter');
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  setExtra: jest.fn(),
  setUser: jest.fn(),
  captureException: jest.fn(),
}));

type InitOptions = {
  enabled: boolean;
  ignoreErrors: string[];
  beforeSend: (event: Record<string, unknown>) => unknown;
  beforeBreadcrumb: (breadcrumb: Record<string, unknown>) => unknown;
};

/**
 * Runs the set-up again and reads the last recorded init call, so calls made by earlier tests do
 * not matter.
 */
function initOptions(): InitOptions {
  configureCrashReporter('ios');
  return jest.mocked(Sentry.init).mock.calls.at(-1)![0] as unknown as InitOptions;
}

describe('crash reporter hook-up', () => {
  it('never sends a "Validation errors found" event, and sends the others', () => {
    const { beforeSend, ignoreErrors } = initOptions();
    expect(ignoreErrors).toContain('Validation errors found');
    // The message here is longer than the ignored text, and the next case carries the text inside
    // an exception value, so the filter has to find it as a part in both places.
    expect(beforeSend({ message: 'Validation errors found: email' })).toBeNull();
    expect(
      beforeSend({ exception: { values: [{ value: 'GraphQL error: Validation errors found' }] } }),
    ).toBeNull();
    // An unrelated event must come back as the very same object, not as a copy.
    const other = { message: 'Network request failed' };
    expect(beforeSend(other)).toBe(other);
  });

  it('strips query strings and bodies from request breadcrumbs on the way out', () => {
    const { beforeBreadcrumb } = initOptions();
    expect(
      beforeBreadcrumb({ category: 'xhr', data: { url: 'https://a.test/x?code=1', body: 'secret' } }),
    ).toEqual({ category: 'xhr', data: { url: 'https://a.test/x' } });
  });

  it('stays off without a project address', () => {
    expect(initOptions().enabled).toBe(false);
  });
});
