import { AppConfig } from '@/config/AppConfig';

/**
 * A screen that posts straight from the entry box with a fixed text, for the browser tests and
 * the demo until the composer screen exists. Only outside production builds.
 */
export const POSTING_TEST_SURFACE_ROUTE = 'PostingTestSurface';
export const POSTING_TEST_SURFACE_ENABLED = AppConfig.SENTRY_ENVIRONMENT !== 'production';
export const POSTING_TEST_SURFACE_TEXT = '<p>Posted from the posting test screen</p>';
