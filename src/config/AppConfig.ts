import Constants from 'expo-constants';
import { BUILD_CONFIG_KEYS, productionAddressProblem, SERVER_ADDRESS_KEYS } from './buildConfig';

export type BuildConfigKey = (typeof BUILD_CONFIG_KEYS)[number];
export type BuildConfigValues = Partial<Record<BuildConfigKey, string>>;

/** Keys whose value has a default; every other key is undefined when the build left it out. */
type DefaultedKey = 'LOGIN_FLAVOUR' | 'SENTRY_ENVIRONMENT' | 'SUPPORT_EMAIL';

/**
 * The build's values by key (SUPPORT_EMAIL is named by the disabled-account text of the password
 * sign-in; TEST_ACCOUNT_EMAIL signs in to the company "TEST" and is never set in a production
 * build; TERMS_AND_CONDITIONS_URL is the public terms page of the registration form), with the
 * fixed date formats.
 */
export type AppConfigType = Record<Exclude<BuildConfigKey, DefaultedKey>, string | undefined> &
  Record<DefaultedKey, string> & {
    DATE_TIME_FORMAT: 'hh:mm A DD/MM/YY';
    DATE_FORMAT: 'DD/MM/YYYY';
    TIME_FORMAT: 'hh:mm';
  };

export const DEFAULT_SUPPORT_EMAIL = 'support@qvmobile.app';

function nonEmpty(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * Builds the read-only configuration record from the values the build wrote into the package.
 * A production package never talks to an http or loopback server: such an address counts as
 * unset (the build itself already refuses it).
 */
export function buildAppConfig(values: BuildConfigValues | Record<string, unknown>): Readonly<AppConfigType> {
  const v = values as Record<string, unknown>;
  const read = Object.fromEntries(BUILD_CONFIG_KEYS.map((key) => [key, nonEmpty(v[key])])) as Record<
    BuildConfigKey,
    string | undefined
  >;
  if (read.SENTRY_ENVIRONMENT === 'production') {
    for (const key of SERVER_ADDRESS_KEYS) {
      const address = read[key];
      if (address !== undefined && productionAddressProblem(address)) read[key] = undefined;
    }
  }
  return Object.freeze({
    ...read,
    LOGIN_FLAVOUR: read.LOGIN_FLAVOUR ?? 'Basic',
    SENTRY_ENVIRONMENT: read.SENTRY_ENVIRONMENT ?? 'local',
    SUPPORT_EMAIL: read.SUPPORT_EMAIL ?? DEFAULT_SUPPORT_EMAIL,
    DATE_TIME_FORMAT: 'hh:mm A DD/MM/YY',
    DATE_FORMAT: 'DD/MM/YYYY',
    TIME_FORMAT: 'hh:mm',
  });
}

function packagedValues(): Record<string, unknown> {
  const extra = Constants.expoConfig?.extra as { appConfig?: Record<string, unknown> } | undefined;
  return extra?.appConfig ?? {};
}

/** The build configuration, read once. */
export const AppConfig = buildAppConfig(packagedValues());

/** True when self-registration is offered: both the secret and the server address are set. */
export function isRegistrationEnabled(
  config: Pick<AppConfigType, 'COMPANY_SECRET' | 'REGISTRATION_APP_URL'> = AppConfig,
): boolean {
  return Boolean(config.COMPANY_SECRET && config.REGISTRATION_APP_URL);
}
