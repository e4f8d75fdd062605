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
  'PUSHER_SOCKET_URL',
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
  'PRODUCT_WEBSITE_URL',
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

/** Addresses of servers the app talks to or opens. */
/** @type {readonly (typeof BUILD_CONFIG_KEYS)[number][]} */
const SERVER_ADDRESS_KEYS = [
  'AUTH_APP_URL',
  'SCRAPER_URL',
  'SOCIAL_APP_URL',
  'GRAPHQL_URL',
  'WEB_APP_URL',
  'REGISTRATION_APP_URL',
  'TERMS_AND_CONDITIONS_URL',
  'PRODUCT_WEBSITE_URL',
];

/**
 * Why a production build cannot use a server address (null when it can): it must be https,
 * and not on this device (loopback), where only the local stand-ins live.
 * @param {string} address
 * @returns {string | null}
 */
function productionAddressProblem(address) {
  const match = /^([a-z][a-z0-9+.-]*):\/\/(?:[^/?#@]*@)?(\[[^\]]*\]|[^/?#:]*)/i.exec(address);
  if (!match || match[1].toLowerCase() !== 'https') return 'is not an https address';
  const host = match[2].toLowerCase().replace(/\.$/, '');
  if (
    host === 'localhost' ||
    host.endsWith('.localhost') ||
    /^127(\.\d+){3}$/.test(host) ||
    host === '0.0.0.0' ||
    host === '[::1]' ||
    host === '[::]'
  ) {
    return 'is a loopback address';
  }
  return null;
}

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
    for (const key of SERVER_ADDRESS_KEYS) {
      const problem = values[key] === undefined ? null : productionAddressProblem(values[key]);
      if (problem) throw new BuildConfigError(`${key} ${problem}; a production build needs https servers`);
    }
  }
  const flavour = values.APP_FLAVOUR;
  if (flavour !== undefined && !FLAVOUR_VALUES.includes(flavour)) {
    throw new BuildConfigError(
      `APP_FLAVOUR "${flavour}" is not a known flavour; use one of ${FLAVOUR_VALUES.join(', ')} or leave it empty for the default edition`,
    );
  }
  return values;
}

module.exports = {
  BUILD_CONFIG_KEYS,
  FLAVOUR_VALUES,
  SERVER_ADDRESS_KEYS,
  BuildConfigError,
  productionAddressProblem,
  readBuildConfig,
};
