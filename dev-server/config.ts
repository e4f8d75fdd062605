import { randomBytes } from 'node:crypto';
// Settings of the local stand-in servers, read from the environment once per server.

export interface DevServerConfig {
  port: number;
  host: string;
  /** HS256 secret for access tokens: DEV_SERVER_JWT_SECRET, else a random one for each start. */
  jwtSecret: string;
  /** Lifetime given to access tokens unless a caller asks for a different `exp`. */
  accessTokenTtlSeconds: number;
  /** Where the web app is served: the registration mail links to its verification screen. */
  webAppUrl: string;
  /** Lifetime of a refresh token. */
  refreshTokenTtlSeconds: number;
  /**
   * Origins of the app's web build: the only ones the stand-in sign-in pages post their result
   * to and may be framed by. Runners that serve the build elsewhere add their own.
   */
  appOrigins: string[];
}

export const DEFAULT_PORT = 4010;
export const DEFAULT_HOST = '127.0.0.1';
export const DEFAULT_WEB_PORT = 8080;
export const DEFAULT_ACCESS_TOKEN_TTL_SECONDS = 15 * 60;
export const DEFAULT_REFRESH_TOKEN_TTL_SECONDS = 30 * 24 * 60 * 60;
/** The demo's and the browser tests' addresses of the web build. */
export const DEFAULT_APP_ORIGINS = ['http://127.0.0.1:8080', 'http://127.0.0.1:4011'];

function readInteger(value: string | undefined, fallback: number, min: number): number {
  if (value === undefined || value.trim() === '') return fallback;
  const parsed = Number(value);
  return Number.isInteger(parsed) && parsed >= min ? parsed : fallback;
}

export function readDevServerConfig(
  overrides: Partial<DevServerConfig> = {},
  env: NodeJS.ProcessEnv = process.env,
): DevServerConfig {
  const webAppUrl =
    overrides.webAppUrl ?? `http://${DEFAULT_HOST}:${readInteger(env.WEB_PORT, DEFAULT_WEB_PORT, 1)}`;
  return {
    port: overrides.port ?? readInteger(env.DEV_SERVER_PORT, DEFAULT_PORT, 0),
    host: overrides.host ?? DEFAULT_HOST,
    // Never a secret kept in the repository: tokens of one start are worthless at the next.
    jwtSecret: overrides.jwtSecret ?? (env.DEV_SERVER_JWT_SECRET || randomBytes(32).toString('base64url')),
    accessTokenTtlSeconds:
      overrides.accessTokenTtlSeconds ??
      readInteger(env.DEV_SERVER_ACCESS_TOKEN_TTL, DEFAULT_ACCESS_TOKEN_TTL_SECONDS, 1),
    webAppUrl,
    refreshTokenTtlSeconds:
      overrides.refreshTokenTtlSeconds ??
      readInteger(env.DEV_SERVER_REFRESH_TOKEN_TTL, DEFAULT_REFRESH_TOKEN_TTL_SECONDS, 1),
    // The demo's web app moves with WEB_PORT: its origin is one of the app's.
    appOrigins:
      overrides.appOrigins ??
      (env.DEV_SERVER_APP_ORIGINS
        ? env.DEV_SERVER_APP_ORIGINS.split(',').map((origin: string) => origin.trim())
        : [...new Set([...DEFAULT_APP_ORIGINS, webAppUrl])]),
  };
}
