// Build-time side of the configuration: reads the environment of the build and
// produces the values that app.config.ts writes into the app package. Plain
// CommonJS so that the Expo config loader can require it; the app imports the
// same module, its types read from here (the key list is written only here).
'use strict';

/** Keys read from the build environment and written into the package as they are. */
const BUILD_CONFIG_KEYS = /** @type {const} */ ([
  'AUTH_APP_URL',
  'SCRAPER_URL',
  'SOCIAL_APP_URL',
  'GRAPHQL_URL',
  'PUSHER_API_KEY',
  'WEB_APP_URL',
  'APP_FLAVOUR',
  'LOGIN_FLAVOUR',
  'REGISTRATION_APP_URL',
  'COMPANY_SECRET',
  'SENTRY_ENVIRONMENT',
  'SENTRY_DSN',
  'SUPPORT_EMAIL',
  'TEST_ACCOUNT_EMAIL',
  'TERMS_AND_CONDITIONS_URL',
]);

/** Flavour values a build may name; AppFlavour.ts holds the same values as an enum. */
/** @type {readonly string[]} */
const FLAVOUR_VALUES = [
  'harlune',
  'pendrix',
  'vossank',
  'telmoor',
  'quorvel',
  'corrigal',
  'ambervale',
  'quintera',
  'sollaway',
  'drevanta',
];

class BuildConfigError extends Error {
  /** @param {string} message */
  constructor(message) {
    super(message);
    this.name = 'BuildConfigError';
  }
}

/**
 * Picks the configuration keys out of an environment; empty values count as unset.
 * An APP_FLAVOUR that names no known flavour stops the build: a typo must not
 * silently ship the default edition.
 */
/**
 * @param {Record<string, string | undefined>} env
 * @returns {Partial<Record<(typeof BUILD_CONFIG_KEYS)[number], string>>}
 */
function readBuildConfig(env) {
  /** @type {Partial<Record<(typeof BUILD_CONFIG_KEYS)[number], string>>} */
  const values = {};
  for (const key of BUILD_CONFIG_KEYS) {
    const value = env[key];
    if (typeof value === 'string' && value !== '') {
      values[key] = value;
    }
  }
  // The test account switch of the password sign-in never reaches a production package.
  if (values.SENTRY_ENVIRONMENT === 'production') {
    delete values.TEST_ACCOUNT_EMAIL;
  }
  const flavour = values.APP_FLAVOUR;
  if (flavour !== undefined && !FLAVOUR_VALUES.includes(flavour)) {
    throw new BuildConfigError(
      `APP_FLAVOUR "${flavour}" is not a known flavour; use one of ${FLAVOUR_VALUES.join(', ')} or leave it empty for the default edition`,
    );
  }
  return values;
}

module.exports = { BUILD_CONFIG_KEYS, FLAVOUR_VALUES, BuildConfigError, readBuildConfig };
