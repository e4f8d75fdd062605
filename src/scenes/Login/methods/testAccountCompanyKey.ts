import { AppConfig, type AppConfigType } from '@/config/AppConfig';

export const TEST_COMPANY_KEY = 'TEST';

/**
 * The company a flavour build signs in to: "TEST" for the configured test account (exact
 * match, case included), else the flavour's own. Production packages carry no test account.
 */
export function companyKeyForFlavourSignIn(
  trimmedAddress: string,
  flavourCompanyKey: string,
  config: Pick<AppConfigType, 'TEST_ACCOUNT_EMAIL' | 'SENTRY_ENVIRONMENT'> = AppConfig,
): string {
  const testAccount = config.SENTRY_ENVIRONMENT === 'production' ? undefined : config.TEST_ACCOUNT_EMAIL;
  return testAccount !== undefined && trimmedAddress === testAccount ? TEST_COMPANY_KEY : flavourCompanyKey;
}
