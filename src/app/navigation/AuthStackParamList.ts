import type { CountryRecord } from '@/services/registration/registrationApi';
import type { AuthCompany } from '@/app/session/AuthCompany';
import type { RouteResultKey } from '@/components/utils/routeResults';

/** Route parameters of the logged-out stack: the one list its screens and the registration's use. */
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
  /** `onChange`: the form that receives the chosen country (`useRouteResult`). */
  RegistrationCountryPicker: { selected?: CountryRecord | null; onChange: RouteResultKey };
  RegistrationTermsAndConditions: undefined;
};
