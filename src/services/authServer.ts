import { AppConfig, type AppConfigType } from '@/config/AppConfig';
import { buildUserAgent } from '@/graphql/buildUserAgent';
import { fetchWithTimeout } from '@/store/http/fetchWithTimeout';
import { NetworkRequestError } from '@/store/http/NetworkRequestError';
import { ServerAnswerError } from '@/store/http/ServerAnswerError';

// The one client of the authentication and registration servers. Each call kind sends its own
// credentials; every answer is read once, within the app's request time-out, and sorted into
// one of four kinds, so each caller decides only what a kind means for it.

/** How a call proves who sends it. */
export type AuthServerCredentials =
  /** Sign-in, registration and logout calls carry no token header. */
  | { kind: 'none' }
  /** The access token as it is stored (no scheme word), with the refresh token when given. */
  | { kind: 'raw'; token: string | null; refreshToken?: string | null }
  | { kind: 'bearer'; token: string | null };

export interface AuthServerCall {
  method?: 'GET' | 'POST';
  /** Sent as JSON when given. */
  body?: unknown;
  credentials?: AuthServerCredentials;
  /** The app's user agent; only the logout goes without it. */
  userAgent?: boolean;
  /** The caller's own headers; the call's own win over them. */
  headers?: Record<string, string>;
  timeoutMs?: number;
  signal?: AbortSignal;
}

export type AuthServerAnswer =
  /** A 2xx answer with a JSON body (`emptyBody` when there is none). */
  | { kind: 'success'; status: number; body: unknown }
  /** Any other status with a JSON body (or none): the server turned the call down. */
  | { kind: 'refused'; status: number; body: unknown }
  /** A body that is not JSON, whatever the status. */
  | { kind: 'notJson'; status: number }
  /** No connection, a time-out or a request that could not be sent. */
  | { kind: 'networkFailure'; error: unknown };

/** The address of `path` on the authentication server; fails when the build has none. */
export function authServerUrl(path: string, config: Pick<AppConfigType, 'AUTH_APP_URL'> = AppConfig): string {
  if (!config.AUTH_APP_URL) throw new Error('The authentication server is not configured');
  return `${config.AUTH_APP_URL}${path}`;
}

export function authServerHeaders({
  credentials = { kind: 'none' },
  userAgent = true,
  headers = {},
}: Pick<AuthServerCall, 'credentials' | 'userAgent' | 'headers'>): Record<string, string> {
  const sent: Record<string, string> = { ...headers, 'Content-Type': 'application/json' };
  if (credentials.kind === 'raw') {
    sent.Authorization = credentials.token ?? '';
    if (credentials.refreshToken !== undefined) sent['refresh-token'] = credentials.refreshToken ?? '';
  } else if (credentials.kind === 'bearer') {
    sent.Authorization = `Bearer ${credentials.token ?? ''}`;
  }
  if (userAgent) sent['user-agent'] = buildUserAgent();
  return sent;
}

/** Sends one call and sorts its answer; never throws for a failure of the exchange itself. */
export async function callAuthServer(
  url: string,
  call: AuthServerCall = {},
  reading: { emptyBody?: unknown } = {},
): Promise<AuthServerAnswer> {
  const { method = call.body === undefined ? 'GET' : 'POST', body, timeoutMs, signal } = call;
  let response: Response;
  try {
    response = await fetchWithTimeout(url, {
      method,
      headers: authServerHeaders(call),
      ...(body === undefined ? {} : { body: JSON.stringify(body) }),
      ...(timeoutMs === undefined ? {} : { timeoutMs }),
      ...(signal === undefined ? {} : { signal }),
    });
  } catch (error) {
    return { kind: 'networkFailure', error };
  }
  const text = await response.text();
  // Given as undefined, an empty body stays undefined.
  let parsed: unknown = 'emptyBody' in reading ? reading.emptyBody : null;
  if (text.trim() !== '') {
    try {
      parsed = JSON.parse(text) as unknown;
    } catch {
      return { kind: 'notJson', status: response.status };
    }
  }
  return response.ok
    ? { kind: 'success', status: response.status, body: parsed }
    : { kind: 'refused', status: response.status, body: parsed };
}

/**
 * The body of a success; every other kind as the error the callers tell apart: a refusal as a
 * `ServerAnswerError`, the rest as a network failure.
 */
export function successBody(answer: AuthServerAnswer): unknown {
  switch (answer.kind) {
    case 'success':
      return answer.body;
    case 'refused':
      throw new ServerAnswerError(answer.status, answer.body);
    case 'notJson':
      throw new NetworkRequestError('answer is not JSON', answer.status);
    case 'networkFailure':
      throw answer.error;
  }
}

/**
 * Passes on the two kinds that carry no usable answer (no exchange, a body that is not JSON) as
 * network failures; what is left is the server's word: a success or a refusal.
 */
export function readAnswer(
  answer: AuthServerAnswer,
): Extract<AuthServerAnswer, { kind: 'success' | 'refused' }> {
  if (answer.kind === 'networkFailure') throw answer.error;
  if (answer.kind === 'notJson') throw new NetworkRequestError('answer is not JSON', answer.status);
  return answer;
}

/** A sign-in call: no token, the JSON type and the app's user agent. */
export function postToAuthServer(
  path: string,
  body: object,
  config: Pick<AppConfigType, 'AUTH_APP_URL'> = AppConfig,
): Promise<AuthServerAnswer> {
  return callAuthServer(authServerUrl(path, config), { method: 'POST', body });
}

export function getFromAuthServer(
  pathAndQuery: string,
  config: Pick<AppConfigType, 'AUTH_APP_URL'> = AppConfig,
): Promise<AuthServerAnswer> {
  return callAuthServer(authServerUrl(pathAndQuery, config), { method: 'GET' });
}
