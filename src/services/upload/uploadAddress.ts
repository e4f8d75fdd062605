import { productionAddressProblem } from '@/config/buildConfig';
import { AppConfig, type AppConfigType } from '@/config/AppConfig';

const LOOPBACK_HTTP = /^http:\/\/(127(\.\d+){3}|localhost|\[::1\])(:\d+)?(\/|$)/i;

/**
 * Whether file bytes may go to this storage address: https only, except plain http to this
 * machine's own stand-in storage in a build that is not a production one.
 */
export function isAllowedUploadAddress(
  address: string,
  config: Pick<AppConfigType, 'SENTRY_ENVIRONMENT'> = AppConfig,
): boolean {
  if (productionAddressProblem(address) === null) return true;
  return config.SENTRY_ENVIRONMENT !== 'production' && LOOPBACK_HTTP.test(address);
}
