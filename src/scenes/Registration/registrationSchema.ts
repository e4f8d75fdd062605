import * as yup from 'yup';
import type { CountryRecord } from '@/services/registration/registrationApi';

export interface RegistrationFormValues {
  name: string;
  family: string;
  title: string;
  email: string;
  country: CountryRecord | null;
  acceptsTerms: boolean;
}

export const initialRegistrationValues: RegistrationFormValues = {
  name: '',
  family: '',
  title: '',
  email: '',
  country: null,
  acceptsTerms: false,
};

// Texts are not trimmed: blanks count as typed, and an address with a blank is not well formed.
export const registrationSchema = yup.object({
  name: yup.string().required(),
  family: yup.string().required(),
  title: yup.string().required(),
  email: yup.string().required().email(),
  country: yup.object({ key: yup.string().required(), name: yup.string().required() }).nullable().required(),
  acceptsTerms: yup.boolean().oneOf([true]).required(),
});
