import { AppConfig, type AppConfigType } from '@/config/AppConfig';
import { parseOrigin, trustedPageOrigin } from '@/platform/webView/originOf';

type RuleConfig = Pick<AppConfigType, 'SOCIAL_APP_URL' | 'SENTRY_ENVIRONMENT'>;

export interface SocialPageRequest {
  channelName: string;
  token: string;
  memberKey: string;
  action: string;
  userChannelKey?: string;
}

/** The origin whose messages the connection page may send: the social application's, over https. */
export function socialPageOrigin(config: RuleConfig = AppConfig): string | undefined {
  return trustedPageOrigin(config.SOCIAL_APP_URL, config.SENTRY_ENVIRONMENT);
}

/**
 * The connection page of a network: "/oauth/<network>/initialise" under the social application,
 * with the query keys in the order the pages read them. Undefined when the application's address
 * may not be opened (not https, outside the local stand-in).
 */
export function socialPageAddress(
  request: SocialPageRequest,
  config: RuleConfig = AppConfig,
): string | undefined {
  if (!socialPageOrigin(config) || !config.SOCIAL_APP_URL) return undefined;
  const pairs: [string, string][] = [
    ['id_token', request.token],
    ['membershipKey', request.memberKey],
    ['action', request.action],
  ];
  if (request.userChannelKey) pairs.push(['userChannelKey', request.userChannelKey]);
  const query = pairs.map(([name, value]) => `${name}=${encodeURIComponent(value)}`).join('&');
  const base = config.SOCIAL_APP_URL.replace(/\/+$/, '');
  return `${base}/oauth/${encodeURIComponent(request.channelName.toLowerCase())}/initialise?${query}`;
}

/**
 * Where the connection page may go: its own application, and https pages, since the network's
 * own sign-in runs on the network's hosts. Other schemes (javascript:, file:, app links) never.
 */
export function canSocialPageNavigate(address: string, config: RuleConfig = AppConfig): boolean {
  if (address === 'about:blank') return true;
  const origin = parseOrigin(address);
  if (!origin) return false;
  return origin.origin === socialPageOrigin(config) || origin.scheme === 'https';
}
