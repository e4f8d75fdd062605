import * as yup from 'yup';

// Texts are not trimmed: a value of blanks counts as present.
export const setupProfileSchema = yup.object({
  name: yup.string().required(),
  family: yup.string().required(),
  title: yup.string().required(),
  bio: yup.string().notRequired(),
  acceptTerms: yup.boolean().required().oneOf([true]),
});
