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
 * The number an IPv4 host stands for, read as a browser reads it: one to four dot-separated
 * parts, each decimal, octal (a leading 0) or hex (0x), the last filling the remaining bytes
 * ("127.1", "0x7f000001" and "2130706433" are all 127.0.0.1). Null when the host is a name.
 * @param {string} host
 * @returns {number | null}
 */
function ipv4Number(host) {
  const parts = host.split('.');
  if (parts.length > 4) return null;
  /** @type {number[]} */
  const numbers = [];
  for (const part of parts) {
    let value;
    if (/^0x[0-9a-f]*$/i.test(part)) value = part.length === 2 ? 0 : parseInt(part.slice(2), 16);
    else if (/^0[0-7]+$/.test(part)) value = parseInt(part.slice(1), 8);
    else if (/^(0|[1-9][0-9]*)$/.test(part)) value = Number(part);
    else return null;
    numbers.push(value);
  }
  const last = /** @type {number} */ (numbers.pop());
  if (numbers.some((value) => value > 255) || last >= 256 ** (4 - numbers.length)) return null;
  return numbers.reduce((sum, value, index) => sum + value * 256 ** (3 - index), 0) + last;
}

/**
 * The eight 16-bit groups of a bracketed IPv6 host, an embedded IPv4 tail included; null when
 * it is not one.
 * @param {string} host
 * @returns {number[] | null}
 */
function ipv6Groups(host) {
  const match = /^\[([0-9a-f:.]+)\]$/i.exec(host);
  if (!match) return null;
  let text = match[1];
  const tail = /(?:^|:)(\d+\.\d+\.\d+\.\d+)$/.exec(text);
  if (tail) {
    const v4 = ipv4Number(tail[1]);
    if (v4 === null) return null;
    text = `${text.slice(0, text.length - tail[1].length)}${Math.floor(v4 / 65536).toString(16)}:${(v4 % 65536).toString(16)}`;
  }
  const halves = text.split('::');
  if (halves.length > 2) return null;
  /** @param {string} half */
  const groups = (half) => (half === '' ? [] : half.split(':'));
  const head = groups(halves[0]);
  const rest = halves.length === 2 ? groups(halves[1]) : [];
  const missing = 8 - head.length - rest.length;
  if (halves.length === 2 ? missing < 1 : missing !== 0) return null;
  const all = [...head, ...Array(halves.length === 2 ? missing : 0).fill('0'), ...rest];
  if (all.some((group) => !/^[0-9a-f]{1,4}$/i.test(group))) return null;
  return all.map((group) => parseInt(group, 16));
}

/**
 * Whether the host is this device, in any of the forms a browser or resolver accepts: names
 * under "localhost", 127.0.0.0/8 and 0.0.0.0 however written, and the IPv6 loopback,
 * unspecified and IPv4-mapped forms of those.
 * @param {string} rawHost
 * @returns {boolean}
 */
function isLoopbackHost(rawHost) {
  let host = rawHost;
  try {
    host = decodeURIComponent(rawHost);
  } catch {
    // Left as written: a stray "%" is no loopback form.
  }
  // Full-width digits and dots are folded as host names are.
  host = host.normalize('NFKC').replace(/[\u3002\uff0e\uff61]/g, '.').toLowerCase().replace(/\.$/, '');
  if (host === 'localhost' || host.endsWith('.localhost')) return true;
  /** @param {number} value */
  const isLocalV4 = (value) => Math.floor(value / 2 ** 24) === 127 || value === 0;
  const v4 = ipv4Number(host);
  if (v4 !== null) return isLocalV4(v4);
  const v6 = ipv6Groups(host);
  if (!v6) return false;
  const upper = v6.slice(0, 6);
  if (upper.every((group) => group === 0) && v6[6] === 0 && v6[7] <= 1) return true;
  // ::ffff:a.b.c.d (mapped) and ::a.b.c.d (compatible) carry an IPv4 address.
  const mapped =
    upper.slice(0, 5).every((group) => group === 0) && (upper[5] === 0xffff || upper[5] === 0);
  return mapped && isLocalV4(v6[6] * 65536 + v6[7]);
}

/**
 * Why a production build cannot use a server address (null when it can): it must be https,
 * and not on this device (loopback), where only the local stand-ins live.
 * @param {string} address
 * @returns {string | null}
 */
function productionAddressProblem(address) {
  const match = /^([a-z][a-z0-9+.-]*):\/\/(?:[^/?#@]*@)?(\[[^\]]*\]|[^/?#:]*)/i.exec(address);
  if (!match || match[1].toLowerCase() !== 'https') return 'is not an https address';
  if (isLoopbackHost(match[2])) return 'is a loopback address';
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
  isLoopbackHost,
  productionAddressProblem,
  readBuildConfig,
};
