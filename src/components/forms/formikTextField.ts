import type { FormikProps } from 'formik';

type TextFieldSource<Values> = Pick<FormikProps<Values>, 'values' | 'handleChange' | 'handleBlur'>;

/** The value and handlers that bind a text input to one string field of a Formik form. */
export function formikTextField<Values extends Record<Name, string>, Name extends string>(
  form: TextFieldSource<Values>,
  name: Name,
) {
  return { value: form.values[name], onChangeText: form.handleChange(name), onBlur: form.handleBlur(name) };
}
