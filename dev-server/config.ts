// Settings of the local stand-in servers, read from the environment once per server.

export interface DevServerConfig {
  port: number;
  host: string;
  /** HS256 secret for access tokens. The default is for local use only. */
  jwtSecret: string;
  /** Lifetime given to access tokens unless a caller asks for a different `exp`. */
  accessTokenTtlSeconds: number;
  /** Where the web app is served: the registration mail links to its verification screen. */
  webAppUrl: string;
}

export const DEFAULT_PORT = 4010;
export const DEFAULT_HOST = '127.0.0.1';
export const DEFAULT_WEB_PORT = 8080;
export const DEFAULT_ACCESS_TOKEN_TTL_SECONDS = 15 * 60;
const DEV_JWT_SECRET = 'dev-server-local-secret-not-for-production';

function readInteger(value: string | undefined, fallback: number, min: number): number {
  if (value === undefined || value.trim() === '') return fallback;
  const parsed = Number(value);
  return Number.isInteger(parsed) && parsed >= min ? parsed : fallback;
}

export function readDevServerConfig(
  overrides: Partial<DevServerConfig> = {},
  env: NodeJS.ProcessEnv = process.env,
): DevServerConfig {
  return {
    port: overrides.port ?? readInteger(env.DEV_SERVER_PORT, DEFAULT_PORT, 0),
    host: overrides.host ?? DEFAULT_HOST,
    jwtSecret: overrides.jwtSecret ?? (env.DEV_SERVER_JWT_SECRET || DEV_JWT_SECRET),
    accessTokenTtlSeconds:
      overrides.accessTokenTtlSeconds ??
      readInteger(env.DEV_SERVER_ACCESS_TOKEN_TTL, DEFAULT_ACCESS_TOKEN_TTL_SECONDS, 1),
    webAppUrl:
      overrides.webAppUrl ?? `http://${DEFAULT_HOST}:${readInteger(env.WEB_PORT, DEFAULT_WEB_PORT, 1)}`,
  };
}
