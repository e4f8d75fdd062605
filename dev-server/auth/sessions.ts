import { randomBytes, randomUUID } from 'node:crypto';
import { nowInSeconds, signJwt, verifyJwt, type AccessTokenClaims } from '../lib/jwt';
import type { CompanyRecord, MemberRecord } from '../model';

/** The session record the authentication server answers to sign-in, refresh and switch. */
export interface CurrentUserRecord {
  id_token: string;
  refresh_token: string;
  companyKey: string;
  companyName: string;
  membershipKey: string;
  permissions: string[];
  email: string;
}

export interface TokenLifetime {
  /** Absolute expiry, seconds since the epoch. Wins over `expiresIn`. */
  exp?: number;
  /** Seconds from now; may be negative for an already expired token. */
  expiresIn?: number;
}

export type AccessCheck =
  | { ok: true; member: MemberRecord; claims: AccessTokenClaims }
  | { ok: false; reason: 'malformed' | 'signature' | 'expired' | 'revoked' | 'unknown-member' };

interface RefreshEntry {
  memberKey: string;
  companyKey: string;
  /** Seconds since the epoch. */
  expiresAt: number;
  /** Id of the access token issued with it, revoked with it. */
  accessTokenId: string;
}

/** How long a spent refresh token is remembered, so that a replay of it is recognised. */
const SPENT_MEMORY = 5000;

export interface SessionDirectory {
  findMember(key: string): MemberRecord | undefined;
  findCompany(key: string): CompanyRecord | undefined;
}

/** Access tokens are signed JWTs; refresh tokens are opaque and live only in this store. */
export class SessionStore {
  private readonly refreshTokens = new Map<string, RefreshEntry>();
  private readonly revokedTokenIds = new Set<string>();
  /** Spent refresh token -> the one that replaced it. */
  private readonly spent = new Map<string, string>();

  constructor(
    private readonly directory: SessionDirectory,
    private readonly secret: string,
    private readonly accessTokenTtlSeconds: number,
    private readonly refreshTokenTtlSeconds: number = 30 * 24 * 60 * 60,
  ) {}

  clear(): void {
    this.refreshTokens.clear();
    this.revokedTokenIds.clear();
    this.spent.clear();
  }

  mintAccessToken(member: MemberRecord, lifetime: TokenLifetime = {}, jti: string = randomUUID()): string {
    const iat = nowInSeconds();
    const exp = lifetime.exp ?? iat + (lifetime.expiresIn ?? this.accessTokenTtlSeconds);
    return signJwt(
      { sub: member.key, companyKey: member.companyKey, email: member.email, jti, iat, exp },
      this.secret,
    );
  }

  /** Opens a session: a new access token and a new refresh token for the member. */
  issue(member: MemberRecord, lifetime: TokenLifetime = {}): CurrentUserRecord {
    const refresh = randomBytes(32).toString('base64url');
    const accessTokenId = randomUUID();
    this.refreshTokens.set(refresh, {
      memberKey: member.key,
      companyKey: member.companyKey,
      expiresAt: nowInSeconds() + this.refreshTokenTtlSeconds,
      accessTokenId,
    });
    return {
      id_token: this.mintAccessToken(member, lifetime, accessTokenId),
      refresh_token: refresh,
      companyKey: member.companyKey,
      companyName: this.directory.findCompany(member.companyKey)?.name ?? '',
      membershipKey: member.key,
      permissions: [...member.permissions],
      email: member.email,
    };
  }

  verifyAccessToken(token: string): AccessCheck {
    const result = verifyJwt(token, this.secret);
    if (!result.ok) return result;
    if (this.revokedTokenIds.has(result.claims.jti)) return { ok: false, reason: 'revoked' };
    const member = this.directory.findMember(result.claims.sub);
    if (!member || member.disabled) return { ok: false, reason: 'unknown-member' };
    return { ok: true, member, claims: result.claims };
  }

  /**
   * Exchanges a refresh token for a new pair. The old refresh token is spent: a second use of it
   * is refused and, since only a stolen copy is used twice, ends the session that grew from it.
   * An expired refresh token, or a company key that does not match the token's, is refused.
   */
  refresh(
    refreshToken: string,
    companyKey: string | undefined,
    lifetime: TokenLifetime = {},
  ): CurrentUserRecord | null {
    if (this.spent.has(refreshToken)) {
      this.revokeReplacements(refreshToken);
      return null;
    }
    const entry = this.refreshTokens.get(refreshToken);
    if (!entry) return null;
    if (nowInSeconds() >= entry.expiresAt) {
      this.refreshTokens.delete(refreshToken);
      return null;
    }
    if (companyKey !== undefined && companyKey !== entry.companyKey) return null;
    const member = this.directory.findMember(entry.memberKey);
    if (!member || member.disabled) return null;
    this.refreshTokens.delete(refreshToken);
    const next = this.issue(member, lifetime);
    this.remember(refreshToken, next.refresh_token);
    return next;
  }

  private remember(spentToken: string, replacement: string): void {
    this.spent.set(spentToken, replacement);
    if (this.spent.size > SPENT_MEMORY) {
      const oldest = this.spent.keys().next().value;
      if (oldest !== undefined) this.spent.delete(oldest);
    }
  }

  /** Ends every session that grew from a spent refresh token. */
  private revokeReplacements(spentToken: string): void {
    for (let next = this.spent.get(spentToken); next !== undefined; next = this.spent.get(next)) {
      this.dropRefreshToken(next);
    }
  }

  private dropRefreshToken(refreshToken: string): void {
    const entry = this.refreshTokens.get(refreshToken);
    if (entry) this.revokedTokenIds.add(entry.accessTokenId);
    this.refreshTokens.delete(refreshToken);
  }

  /** Ends a session: the refresh token is dropped and the access token refused from now on. */
  revoke(tokens: { token?: string; refresh?: string }): void {
    if (tokens.refresh) this.dropRefreshToken(tokens.refresh);
    if (tokens.token) {
      const result = verifyJwt(tokens.token, this.secret);
      if (result.ok) this.revokedTokenIds.add(result.claims.jti);
    }
  }

  /** Ends the session an access token belongs to: the token and its refresh token. */
  endSessionOf(accessToken: string): void {
    const result = verifyJwt(accessToken, this.secret);
    if (!result.ok) return;
    this.revokedTokenIds.add(result.claims.jti);
    for (const [refreshToken, entry] of this.refreshTokens) {
      if (entry.accessTokenId === result.claims.jti) this.refreshTokens.delete(refreshToken);
    }
  }

  /** Makes every refresh token unknown, as if the server had forgotten all sessions. */
  forgetRefreshTokens(): void {
    this.refreshTokens.clear();
  }

  hasRefreshToken(refreshToken: string): boolean {
    return this.refreshTokens.has(refreshToken);
  }
}
