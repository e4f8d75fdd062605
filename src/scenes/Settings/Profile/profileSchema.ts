import * as yup from 'yup';

// Texts are not trimmed: a value of blanks counts as present, as in the setup's profile step.
export const profileSchema = yup.object({
  name: yup.string().required(),
  family: yup.string().required(),
  title: yup.string().required(),
  bio: yup.string(),
});
