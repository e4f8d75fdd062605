import { SessionStore, type CurrentUserRecord, type TokenLifetime } from './auth/sessions';
import { DEFAULT_APP_ORIGINS, type DevServerConfig } from './config';
import { checkPassword } from './lib/passwords';
import type { CompanyRecord, DevData, MemberRecord } from './model';
import { DEFAULT_MEDIA_URL } from './media/routes';
import { DEMO_ACCOUNTS, createSeed } from './seed';

export interface RequestLogEntry {
  method: string;
  /** Path without the query string. */
  path: string;
  time: number;
  /** Set when the answer has been sent; missing for a dropped or unfinished request. */
  status?: number;
  /** True when a fault rule answered instead of the route, or dropped its answer. */
  fault?: boolean;
  /** True when the route ran but a lost-answer rule destroyed the connection before its answer. */
  answerLost?: boolean;
  /** Root fields of the GraphQL operation, for requests to /graphql. */
  operations?: string[];
}

export interface RequestFilter {
  method?: string;
  /** Any path when missing. */
  path?: string;
  /** Match `path` as a prefix instead of exactly. */
  prefix?: boolean;
}

export interface SessionRequest extends TokenLifetime {
  memberKey?: string;
  /** Sign-in address; with `companyKey` picks that company's member, else the first one. */
  email?: string;
  companyKey?: string;
}

export const MAX_FAILED_SIGN_INS = 5;
export const SIGN_IN_THROTTLE_MS = 60_000;

export class DevState {
  data: DevData = createSeed();
  /** Requests in arrival order; control routes are not recorded. Never log headers or bodies here. */
  readonly requestLog: RequestLogEntry[] = [];
  readonly sessions: SessionStore;
  /** Where the seeded posts point their media: this server's own `/media`, once it listens. */
  mediaUrl = DEFAULT_MEDIA_URL;
  /** The web app's origin; a runner that starts the web build after this server sets it then. */
  webAppUrl: string;

  /** Where the app's web build runs (see `DevServerConfig.appOrigins`); runners may add theirs. */
  readonly appOrigins: string[];

  constructor(
    config: Pick<DevServerConfig, 'jwtSecret' | 'accessTokenTtlSeconds'> &
      Partial<Pick<DevServerConfig, 'refreshTokenTtlSeconds' | 'appOrigins' | 'webAppUrl'>>,
  ) {
    this.webAppUrl = config.webAppUrl ?? 'http://127.0.0.1:8080';
    this.sessions = new SessionStore(
      this,
      config.jwtSecret,
      config.accessTokenTtlSeconds,
      config.refreshTokenTtlSeconds,
    );
    this.appOrigins = [...(config.appOrigins ?? DEFAULT_APP_ORIGINS)];
  }

  /** Back to the seed: data, sessions and the request log. Faults are reset separately. */
  reset(): void {
    this.data = createSeed();
    this.sessions.clear();
    this.failedSignIns.clear();
    this.requestLog.length = 0;
  }

  findMember(key: string): MemberRecord | undefined {
    return this.data.members.find((member) => member.key === key);
  }

  findCompany(key: string): CompanyRecord | undefined {
    return this.data.companies.find((company) => company.key === key);
  }

  /** The members one person holds, one per company, in seed order. */
  membersByEmail(email: string): MemberRecord[] {
    const wanted = email.trim().toLowerCase();
    return this.data.members.filter((member) => member.email.toLowerCase() === wanted);
  }

  /** Failed password checks per address, as the real server throttles them. */
  private readonly failedSignIns = new Map<string, { count: number; since: number }>();

  /**
   * A password check that counts: after `MAX_FAILED_SIGN_INS` wrong passwords for one address
   * within `SIGN_IN_THROTTLE_MS`, every attempt (a right one too) is throttled until the window ends.
   */
  signInAttempt(email: string, password: string, now = Date.now()): 'ok' | 'refused' | 'throttled' {
    const address = email.trim().toLowerCase();
    let failures = this.failedSignIns.get(address);
    if (failures && now - failures.since >= SIGN_IN_THROTTLE_MS) {
      this.failedSignIns.delete(address);
      failures = undefined;
    }
    if (failures && failures.count >= MAX_FAILED_SIGN_INS) return 'throttled';
    if (this.checkCredentials(email, password)) {
      this.failedSignIns.delete(address);
      return 'ok';
    }
    if (failures) failures.count += 1;
    else this.failedSignIns.set(address, { count: 1, since: now });
    return 'refused';
  }

  checkCredentials(email: string, password: string): boolean {
    const stored = this.data.credentials.get(email.trim().toLowerCase());
    return stored !== undefined && checkPassword(password, stored);
  }

  /** Finds the member a session request names; undefined when there is none. */
  resolveMember(request: SessionRequest = {}): MemberRecord | undefined {
    if (request.memberKey) return this.findMember(request.memberKey);
    const candidates = this.membersByEmail(request.email ?? DEMO_ACCOUNTS.anna.email);
    return request.companyKey
      ? candidates.find((member) => member.companyKey === request.companyKey)
      : candidates[0];
  }

  /** A signed-in session for a seeded member, without a password: for tests and browser set-up. */
  issueSession(request: SessionRequest = {}): CurrentUserRecord {
    const member = this.resolveMember(request);
    if (!member) throw new Error('No such member');
    return this.sessions.issue(member, request);
  }

  matchingRequests(filter: RequestFilter = {}): RequestLogEntry[] {
    const method = filter.method?.toUpperCase();
    const { path, prefix } = filter;
    return this.requestLog.filter(
      (entry) =>
        (method === undefined || entry.method === method) &&
        (path === undefined || (prefix ? entry.path.startsWith(path) : entry.path === path)),
    );
  }

  countRequests(filter: RequestFilter = {}): number {
    return this.matchingRequests(filter).length;
  }
}
