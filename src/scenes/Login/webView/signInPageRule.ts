import { AppConfig, type AppConfigType } from '@/config/AppConfig';
import { parseOrigin, type ParsedOrigin } from '@/platform/webView/originOf';

type RuleConfig = Pick<AppConfigType, 'AUTH_APP_URL' | 'SENTRY_ENVIRONMENT'>;

// The local stand-in servers run on this address; only builds outside production may use it.
const LOCAL_STAND_IN_HOST = '127.0.0.1';

function isProduction(config: RuleConfig): boolean {
  return config.SENTRY_ENVIRONMENT === 'production';
}

/** "auth.example.com" gives "example.com"; a two-label host or an address is its own site. */
function siteOf(host: string): string {
  if (/^\d+(\.\d+){3}$/.test(host)) return host;
  const labels = host.split('.');
  return labels.length >= 3 ? labels.slice(1).join('.') : host;
}

function isLocalStandIn(origin: ParsedOrigin, config: RuleConfig): boolean {
  return !isProduction(config) && origin.host === LOCAL_STAND_IN_HOST;
}

/**
 * Whether a sign-in page address (handed out by the authentication server) may be opened:
 * https on the authentication server's host or a sibling host of its site. Builds outside
 * production also open the local stand-in on http://127.0.0.1.
 */
export function isExpectedSignInPage(address: unknown, config: RuleConfig = AppConfig): boolean {
  const page = parseOrigin(address);
  if (!page) return false;
  if (isLocalStandIn(page, config)) return true;
  if (page.scheme !== 'https') return false;
  const auth = parseOrigin(config.AUTH_APP_URL);
  if (!auth) return false;
  const site = siteOf(auth.host);
  return page.host === auth.host || page.host === site || page.host.endsWith(`.${site}`);
}

/** The origins whose messages a sign-in page's web view takes: the page's own and the server's. */
export function signInMessageOrigins(address: string, config: RuleConfig = AppConfig): string[] {
  const origins: string[] = [];
  for (const candidate of [address, config.AUTH_APP_URL]) {
    const origin = parseOrigin(candidate);
    if (origin && isExpectedSignInPage(candidate, config) && !origins.includes(origin.origin)) {
      origins.push(origin.origin);
    }
  }
  return origins;
}

/**
 * Where the page may go while the member signs in: the identity provider's pages live on other
 * hosts, so any https page, and the local stand-in outside production. Other schemes
 * (javascript:, file:, app links) are refused.
 */
export function canSignInPageNavigate(address: string, config: RuleConfig = AppConfig): boolean {
  if (address === 'about:blank') return true;
  const origin = parseOrigin(address);
  if (!origin) return false;
  return origin.scheme === 'https' || isLocalStandIn(origin, config);
}
