import { useFormikContext } from 'formik';
import { useEffect, useMemo, useRef } from 'react';
import { logger } from '@/services/logger';
import { debounce } from './debounce';

export interface FormikAutoSaveProps {
  /** Delay after the last change; 0 or missing saves on every change. */
  debounceMs?: number;
}

/**
 * Submits the surrounding form a short time after its values change; a burst of changes gives
 * one save. Nothing is saved when the form opens. A pending save still runs if the form closes,
 * so a last edit is not lost.
 */
export function FormikAutoSave({ debounceMs }: FormikAutoSaveProps) {
  const { values, submitForm } = useFormikContext();
  const isFirstRun = useRef(true);
  const submit = useRef(submitForm);
  submit.current = submitForm;

  const save = useMemo(
    () =>
      debounce(() => {
        // The form's own submit handler shows what a failure means; nothing is retried here.
        submit.current().catch(() => logger.warn('An automatic save failed'));
      }, debounceMs),
    [debounceMs],
  );

  useEffect(() => {
    if (isFirstRun.current) {
      isFirstRun.current = false;
      return;
    }
    save();
  }, [values, save]);

  return null;
}
