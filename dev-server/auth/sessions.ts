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
}

export interface SessionDirectory {
  findMember(key: string): MemberRecord | undefined;
  findCompany(key: string): CompanyRecord | undefined;
}

/** Access tokens are signed JWTs; refresh tokens are opaque and live only in this store. */
export class SessionStore {
  private readonly refreshTokens = new Map<string, RefreshEntry>();
  private readonly revokedTokenIds = new Set<string>();

  constructor(
    private readonly directory: SessionDirectory,
    private readonly secret: string,
    private readonly accessTokenTtlSeconds: number,
  ) {}

  clear(): void {
    this.refreshTokens.clear();
    this.revokedTokenIds.clear();
  }

  mintAccessToken(member: MemberRecord, lifetime: TokenLifetime = {}): string {
    const iat = nowInSeconds();
    const exp = lifetime.exp ?? iat + (lifetime.expiresIn ?? this.accessTokenTtlSeconds);
    return signJwt(
      { sub: member.key, companyKey: member.companyKey, email: member.email, jti: randomUUID(), iat, exp },
      this.secret,
    );
  }

  /** Opens a session: a new access token and a new refresh token for the member. */
  issue(member: MemberRecord, lifetime: TokenLifetime = {}): CurrentUserRecord {
    const refresh = randomBytes(32).toString('base64url');
    this.refreshTokens.set(refresh, { memberKey: member.key, companyKey: member.companyKey });
    return {
      id_token: this.mintAccessToken(member, lifetime),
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
   * Exchanges a refresh token for a new pair. The old refresh token is spent, so a second use
   * of it is refused. A company key that does not match the token's company is refused too.
   */
  refresh(
    refreshToken: string,
    companyKey: string | undefined,
    lifetime: TokenLifetime = {},
  ): CurrentUserRecord | null {
    const entry = this.refreshTokens.get(refreshToken);
    if (!entry) return null;
    if (companyKey !== undefined && companyKey !== entry.companyKey) return null;
    const member = this.directory.findMember(entry.memberKey);
    if (!member || member.disabled) return null;
    this.refreshTokens.delete(refreshToken);
    return this.issue(member, lifetime);
  }

  /** Ends a session: the refresh token is dropped and the access token refused from now on. */
  revoke(tokens: { token?: string; refresh?: string }): void {
    if (tokens.refresh) this.refreshTokens.delete(tokens.refresh);
    if (tokens.token) {
      const result = verifyJwt(tokens.token, this.secret);
      if (result.ok) this.revokedTokenIds.add(result.claims.jti);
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
