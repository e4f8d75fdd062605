import type { AuthStackParamList } from '@/app/navigation/AuthStackParamList';

/** Route parameters of the registration screens, as the logged-out stack holds them. */
export type RegistrationParamList = Pick<
  AuthStackParamList,
  | 'Login'
  | 'Registration'
  | 'RegistrationVerification'
  | 'RegistrationCountryPicker'
  | 'RegistrationTermsAndConditions'
>;
