/*
 * Ties route names to the parameters their screens receive, so a `navigate` call with a missing or
 * wrong parameter fails type checking. It exists only at compile time; `undefined` marks a route
 * that takes no parameters.
 */
import type { AuthCompany } from '../methods/AuthCompany';

/** Route parameters of the logged-out stack. */
export type AuthStackParamList = {
  Login: undefined;
  LoginForCompany: undefined;
  LoginSSO: undefined;
  LoginCompany: { email: string; companies: AuthCompany[] };
  LoginMethod: { email: string; company: AuthCompany };
  SsoMethod: { url: string };
  AadMethod: { url: string };
  LinkedInMethod: { url: string };
  LoginSSOAuthentication: { url: string };
  ForgottenPassword: undefined;
  Registration: undefined;
  RegistrationVerification: { key?: string; code?: string } | undefined;
  RegistrationCountryPicker: Record<string, unknown> | undefined;
  RegistrationTermsAndConditions: Record<string, unknown> | undefined;
};
