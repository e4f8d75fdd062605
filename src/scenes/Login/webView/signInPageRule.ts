import { AppConfig, type AppConfigType } from '@/config/AppConfig';
import { parseOrigin, type ParsedOrigin } from '@/platform/webView/originOf';

type RuleConfig = Pick<AppConfigType, 'AUTH_APP_URL' | 'SENTRY_ENVIRONMENT'>;

// The local stand-in servers run on this address; only builds outside production may use it.
const LOCAL_STAND_IN_HOST = '127.0.0.1';
const IP_ADDRESS = /^\d+(\.\d+){3}$/;

function isProduction(config: RuleConfig): boolean {
  return config.SENTRY_ENVIRONMENT === 'production';
}

function isLocalStandIn(origin: ParsedOrigin, config: RuleConfig): boolean {
  return !isProduction(config) && origin.host === LOCAL_STAND_IN_HOST;
}

/**
 * Whether an origin belongs to the authentication server: its scheme and port, and its own host
 * or a host below it. Only the server's own name counts, never its parent domain: "auth.co.uk"
 * must not admit every "*.co.uk" site, nor a shared hosting domain its neighbours.
 */
function isOnAuthServer(origin: ParsedOrigin, config: RuleConfig): boolean {
  const auth = parseOrigin(config.AUTH_APP_URL);
  if (!auth || origin.scheme !== auth.scheme || origin.port !== auth.port) return false;
  if (isProduction(config) && origin.scheme !== 'https') return false;
  if (origin.host === auth.host) return true;
  return !IP_ADDRESS.test(auth.host) && origin.host.endsWith(`.${auth.host}`);
}

/**
 * Whether a sign-in page address handed out by the authentication server may be opened: a page
 * on the server itself, or an https page elsewhere (a company's own identity provider). Builds
 * outside production also open the local stand-in on http://127.0.0.1.
 */
export function isExpectedSignInPage(address: unknown, config: RuleConfig = AppConfig): boolean {
  const page = parseOrigin(address);
  if (!page) return false;
  return page.scheme === 'https' || isLocalStandIn(page, config) || isOnAuthServer(page, config);
}

/** The origins whose messages a sign-in page's web view takes: the page's own and the server's. */
export function signInMessageOrigins(address: string, config: RuleConfig = AppConfig): string[] {
  const origins: string[] = [];
  const page = parseOrigin(address);
  if (page && isExpectedSignInPage(address, config)) origins.push(page.origin);
  const auth = parseOrigin(config.AUTH_APP_URL);
  if (auth && isOnAuthServer(auth, config) && !origins.includes(auth.origin)) origins.push(auth.origin);
  return origins;
}

/**
 * Where the page may go while the member signs in: its own origin and the authentication
 * server's. Anything else (other sites, javascript:, file:, app links) is never opened inside it.
 */
export function canSignInPageNavigate(
  address: string,
  pageAddress: string,
  config: RuleConfig = AppConfig,
): boolean {
  if (address === 'about:blank') return true;
  const origin = parseOrigin(address);
  if (!origin || !isExpectedSignInPage(pageAddress, config)) return false;
  return origin.origin === parseOrigin(pageAddress)?.origin || isOnAuthServer(origin, config);
}
