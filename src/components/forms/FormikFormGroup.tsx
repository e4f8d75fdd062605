import { getIn, useFormikContext } from 'formik';
import { Children, cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import { FormGroup, type FormGroupProps } from './FormGroup';
import { Input } from './Input';

export interface FormikFormGroupProps extends Omit<FormGroupProps, 'hasError' | 'errorMessage' | 'children'> {
  name: string;
  /** Shows the field's error text as the caption, touched or not. */
  showErrors?: boolean;
  /** The control; only the first one given is drawn. */
  children: ReactNode;
}

/** A `FormGroup` bound to one field of the surrounding form. */
export function FormikFormGroup({ name, showErrors = false, children, ...groupProps }: FormikFormGroupProps) {
  const form = useFormikContext<Record<string, unknown>>();
  const control = Children.toArray(children).find(isValidElement) as
    ReactElement<Record<string, unknown>> | undefined;
  const error: unknown = getIn(form.errors, name);
  const errorText = typeof error === 'string' ? error : undefined;
  const touched = Boolean(getIn(form.touched, name));
  const hasError = Boolean(errorText) && (touched || form.submitCount > 0);

  const changeCallback = control?.type === Input ? 'onChangeText' : 'onChange';
  const onValue = (value: unknown) => {
    // Touched first, then the value: validation then runs once, on the new value.
    void form.setFieldTouched(name, true, false);
    void form.setFieldValue(name, value);
  };

  return (
    <FormGroup {...groupProps} hasError={hasError} errorMessage={showErrors ? errorText : undefined}>
      {control
        ? cloneElement(control, {
            value: getIn(form.values, name),
            name,
            // The same as the form's blur handler, also for controls that blur without an event.
            onBlur: () => void form.setFieldTouched(name, true),
            [changeCallback]: onValue,
          })
        : null}
    </FormGroup>
  );
}
