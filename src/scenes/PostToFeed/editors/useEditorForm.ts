import { useFormik, type FormikProps } from 'formik';
import { useEffect, useMemo, useRef } from 'react';
import type { AnyObjectSchema } from 'yup';

export interface EditorCallbacks<T> {
  onChange: (content: T) => void;
  onValidityChange: (valid: boolean) => void;
}

/**
 * The own form of an inline attachment editor: it takes its value once, never submits, and tells
 * the composer its whole value on every change and its validity whenever that changes.
 */
export function useEditorForm<T extends object>(
  initial: T,
  schema: () => AnyObjectSchema,
  { onChange, onValidityChange }: EditorCallbacks<T>,
): FormikProps<T> {
  const form = useFormik<T>({
    initialValues: initial,
    // A function: the rule can depend on the clock, so it is built anew for each validation.
    validationSchema: schema,
    validateOnMount: true,
    onSubmit: () => {},
  });

  const latest = useRef({ onChange, onValidityChange });
  latest.current = { onChange, onValidityChange };

  useEffect(() => {
    latest.current.onChange(form.values);
  }, [form.values]);

  const reported = useRef<boolean | null>(null);
  // Checked here, not through Formik's asynchronous run, so the first report is already the result.
  const valid = useMemo(() => schema().isValidSync(form.values), [schema, form.values]);
  useEffect(() => {
    if (reported.current === valid) return;
    reported.current = valid;
    latest.current.onValidityChange(valid);
  }, [valid]);

  return form;
}
