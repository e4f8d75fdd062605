/**
 * Gives TypeScript importers the types of the CommonJS build module. The tuple of literal names
 * becomes a union of keys, and the partial record over it makes a value the build left out an
 * absent property.
 */
export declare const BUILD_CONFIG_KEYS: readonly [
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
];
export type BuildConfigKey = (typeof BUILD_CONFIG_KEYS)[number];
export type BuildConfigValues = Partial<Record<BuildConfigKey, string>>;
export declare const FLAVOUR_VALUES: readonly string[];
export declare class BuildConfigError extends Error {}
export declare function readBuildConfig(env: Record<string, string | undefined>): BuildConfigValues;
export declare const SERVER_ADDRESS_KEYS: readonly BuildConfigKey[];
/**
 * The text is a predicate that readBuildConfig puts after the key, as in "GRAPHQL_URL is a
 * loopback address".
 */
export declare function productionAddressProblem(address: string): string | null;
