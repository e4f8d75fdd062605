import type { CountryRecord } from './registrationApi';

/** Route parameters of the registration screens in the logged-out stack. */
export type RegistrationParamList = {
  Login: undefined;
  Registration: undefined;
  RegistrationVerification: { key: string; code?: string };
  RegistrationCountryPicker: { selected?: CountryRecord | null; onChange: (country: CountryRecord) => void };
  RegistrationTermsAndConditions: undefined;
};
