import { useMemo } from 'react';
import { submitRegistration } from '@/services/registration/registrationApi';

/** The registration call of the registration screen. */
export function useSubmitRegistration() {
  return useMemo(() => ({ submit: submitRegistration }), []);
}
