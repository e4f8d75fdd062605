import { useMemo } from 'react';
import { verifyRegistration } from '@/services/registration/registrationApi';

/** The verification call of the verification screen; resolves with the temporary token. */
export function useVerifyRegistration() {
  return useMemo(() => ({ submit: verifyRegistration }), []);
}
