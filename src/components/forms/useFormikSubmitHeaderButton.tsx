import { useFormikContext } from 'formik';
import {
  useFormSubmitHeaderButtonWithProp,
  type SubmitHeaderButtonOptions,
} from './useFormSubmitHeaderButtonWithProp';

export type FormikSubmitHeaderButtonOptions = SubmitHeaderButtonOptions;

/** Puts the surrounding form's submit button at the right end of the screen's header. */
export function useFormikSubmitHeaderButton(options: FormikSubmitHeaderButtonOptions) {
  useFormSubmitHeaderButtonWithProp(options, useFormikContext());
}
