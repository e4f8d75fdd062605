import { AppConfig, type AppConfigType } from '@/config/AppConfig';
import { buildUserAgent } from '@/graphql/buildUserAgent';
import { fetchWithTimeout } from '@/store/http/fetchWithTimeout';

type ServerConfig = Pick<AppConfigType, 'AUTH_APP_URL'>;

// The sign-in calls go straight to the authentication server: no access token, no refresh,
// only the JSON type and the app's user agent. They share the app's request time-out.

function address(path: string, config: ServerConfig): string {
  if (!config.AUTH_APP_URL) throw new Error('The authentication server is not configured');
  return `${config.AUTH_APP_URL}${path}`;
}

function headers(): Record<string, string> {
  return { 'Content-Type': 'application/json', 'user-agent': buildUserAgent() };
}

export function postToAuthServer(
  path: string,
  body: object,
  config: ServerConfig = AppConfig,
): Promise<Response> {
  return fetchWithTimeout(address(path, config), {
    method: 'POST',
    headers: headers(),
    body: JSON.stringify(body),
  });
}

export function getFromAuthServer(pathAndQuery: string, config: ServerConfig = AppConfig): Promise<Response> {
  return fetchWithTimeout(address(pathAndQuery, config), { method: 'GET', headers: headers() });
}
