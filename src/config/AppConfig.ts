import Constants from 'expo-constants';
import { productionAddressProblem, type BuildConfigValues } from './buildConfig';

export interface AppConfigType {
  AUTH_APP_URL: string | undefined;
  SCRAPER_URL: string | undefined;
  SOCIAL_APP_URL: string | undefined;
  GRAPHQL_URL: string | undefined;
  PUSHER_API_KEY: string | undefined;
  WEB_APP_URL: string | undefined;
  APP_FLAVOUR: string | undefined;
  LOGIN_FLAVOUR: string;
  REGISTRATION_APP_URL: string | undefined;
  COMPANY_SECRET: string | undefined;
  SENTRY_ENVIRONMENT: string;
  SENTRY_DSN: string | undefined;
  /** Named by the disabled-account text of the password sign-in. */
  SUPPORT_EMAIL: string;
  /** Signs in to the company "TEST"; never set in a production build. */
  TEST_ACCOUNT_EMAIL: string | undefined;
  /** The public terms page shown from the registration form. */
  TERMS_AND_CONDITIONS_URL: string | undefined;
  DATE_TIME_FORMAT: 'hh:mm A DD/MM/YY';
  DATE_FORMAT: 'DD/MM/YYYY';
  TIME_FORMAT: 'hh:mm';
}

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
  const production = v.SENTRY_ENVIRONMENT === 'production';
  const server = (value: unknown) => {
    const address = nonEmpty(value);
    return production && address !== undefined && productionAddressProblem(address) ? undefined : address;
  };
  return Object.freeze({
    AUTH_APP_URL: server(v.AUTH_APP_URL),
    SCRAPER_URL: server(v.SCRAPER_URL),
    SOCIAL_APP_URL: server(v.SOCIAL_APP_URL),
    GRAPHQL_URL: server(v.GRAPHQL_URL),
    PUSHER_API_KEY: nonEmpty(v.PUSHER_API_KEY),
    WEB_APP_URL: server(v.WEB_APP_URL),
    APP_FLAVOUR: nonEmpty(v.APP_FLAVOUR),
    LOGIN_FLAVOUR: nonEmpty(v.LOGIN_FLAVOUR) ?? 'Basic',
    REGISTRATION_APP_URL: server(v.REGISTRATION_APP_URL),
    COMPANY_SECRET: nonEmpty(v.COMPANY_SECRET),
    SENTRY_ENVIRONMENT: nonEmpty(v.SENTRY_ENVIRONMENT) ?? 'local',
    SENTRY_DSN: nonEmpty(v.SENTRY_DSN),
    SUPPORT_EMAIL: nonEmpty(v.SUPPORT_EMAIL) ?? DEFAULT_SUPPORT_EMAIL,
    TEST_ACCOUNT_EMAIL: nonEmpty(v.TEST_ACCOUNT_EMAIL),
    TERMS_AND_CONDITIONS_URL: server(v.TERMS_AND_CONDITIONS_URL),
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
export function isRegistrationEnabled(config: Pick<AppConfigType, 'COMPANY_SECRET' | 'REGISTRATION_APP_URL'> = AppConfig): boolean {
  return Boolean(config.COMPANY_SECRET && config.REGISTRATION_APP_URL);
}
