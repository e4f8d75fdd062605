import type { AuthMethod } from '@/app/session/AuthCompany';
import { LoginMethod } from '@/scenes/Login/methods/LoginMethod';

/**
 * Rewrites a method's page address for the phone: the Azure page gets its mobile mode (first
 * occurrence only), the LinkedIn page its web-view rendering. Other methods stay as sent.
 */
export function applyRedirectRule(method: AuthMethod): AuthMethod {
  switch (method.method) {
    case LoginMethod.AAD:
      return { ...method, redirectUrl: method.redirectUrl.replace('mode=redirect', 'mode=mobile') };
    case LoginMethod.LinkedIn:
      return { ...method, redirectUrl: `${method.redirectUrl}&renderType=webview` };
    default:
      return method;
  }
}
