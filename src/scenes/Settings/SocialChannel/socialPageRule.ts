import { AppConfig, type AppConfigType } from '@/config/AppConfig';
import { parseOrigin } from '@/platform/webView/originOf';

type RuleConfig = Pick<AppConfigType, 'SOCIAL_APP_URL' | 'SENTRY_ENVIRONMENT'>;

// The local stand-in servers run here; only builds outside production may use plain http.
const LOCAL_STAND_IN_HOST = '127.0.0.1';

export interface SocialPageRequest {
  channelName: string;
  token: string;
  memberKey: string;
  action: string;
  userChannelKey?: string;
}

/** The origin whose messages the connection page may send: the social application's, over https. */
export function socialPageOrigin(config: RuleConfig = AppConfig): string | undefined {
  const origin = parseOrigin(config.SOCIAL_APP_URL);
  if (!origin) return undefined;
  const local = config.SENTRY_ENVIRONMENT !== 'production' && origin.host === LOCAL_STAND_IN_HOST;
  return origin.scheme === 'https' || local ? origin.origin : undefined;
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
