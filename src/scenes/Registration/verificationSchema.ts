import * as yup from 'yup';
import { validatePassword } from '@/components/password/validatePassword';

export interface VerificationFormValues {
  code: string;
  password: string;
}

// The texts go into the form's error list only; the screen shows none of them.
export const verificationSchema = yup.object({
  code: yup.string().required('Code is required'),
  password: yup
    .string()
    .required('Password is required')
    .test('password-rules', 'Conditions not met', (value) => validatePassword(value ?? '').isValid),
});
