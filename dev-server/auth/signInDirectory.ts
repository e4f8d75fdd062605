import type { IncomingMessage } from 'node:http';
import type { CompanyRecord } from '../model';
import { SECOND_COMPANY } from '../seed';

// Which sign-in methods each company offers, and which e-mail domains have single sign-on.
// The web pages behind the methods are the stand-in pages of `signInPages.ts`.

export type SignInMethodKind = 'LOCAL' | 'SSO' | 'AAD' | 'LINKEDIN';

export interface AuthMethodAnswer {
  method: SignInMethodKind;
  redirectUrl: string;
}

/** Companies not listed here offer the password only. */
export const METHODS_BY_COMPANY: Readonly<Record<string, readonly SignInMethodKind[]>> = {
  [SECOND_COMPANY.key]: ['LOCAL', 'SSO', 'AAD', 'LINKEDIN'],
};

/** Domains whose single sign-on page the domain lookup hands out, with the company it signs in to. */
export const SSO_DOMAINS: Readonly<Record<string, string>> = {
  'demo.test': SECOND_COMPANY.key,
};

export function methodKindsOf(companyKey: string): readonly SignInMethodKind[] {
  return METHODS_BY_COMPANY[companyKey] ?? ['LOCAL'];
}

const HOST_HEADER = /^[A-Za-z0-9.-]+(:\d{1,5})?$/;

/**
 * The address under which the client reached the authentication routes ("/auth" included), so
 * that handed-out page addresses work from the browser and from node tests alike.
 */
export function authBaseUrl(req: IncomingMessage, fallbackHost: string): string {
  const host = req.headers.host;
  return `http://${host && HOST_HEADER.test(host) ? host : fallbackHost}/auth`;
}

/** The page address of one method, as the real server sends it (before the app's rewriting). */
export function methodPageUrl(base: string, kind: SignInMethodKind, companyKey: string): string {
  const company = encodeURIComponent(companyKey);
  switch (kind) {
    case 'SSO':
      return `${base}/sso?companyKey=${company}`;
    case 'AAD':
      // The real page switches to its phone layout when the app rewrites this to "mode=mobile".
      return `${base}/aad?companyKey=${company}&mode=redirect`;
    case 'LINKEDIN':
      return `${base}/linkedin?companyKey=${company}`;
    case 'LOCAL':
      return '';
  }
}

export function methodsOf(company: CompanyRecord, base: string): AuthMethodAnswer[] {
  return methodKindsOf(company.key).map((method) => ({
    method,
    redirectUrl: methodPageUrl(base, method, company.key),
  }));
}
