import { useQuery } from '@apollo/client';
import { RegistrationSettingsGQL, type RegistrationSettingsData } from './RegistrationSettingsGQL';

/** The company's setup texts, or null while there are none. */
export function useRegistrationSettings(): RegistrationSettingsData['registrationSettings'] {
  const { data } = useQuery(RegistrationSettingsGQL);
  return data?.registrationSettings ?? null;
}
