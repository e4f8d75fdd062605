import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useRef } from 'react';
import { logger } from '@/services/logger';
import { HeaderButtonAction } from '@/components/header/HeaderButtonAction';

export interface SubmitHeaderButtonOptions {
  /** Already translated. */
  title: string;
  disabled?: boolean;
  isSubmitting?: boolean;
}

/** What the header button needs of a form. */
export interface SubmittableForm {
  submitForm: () => Promise<unknown>;
}

/** Puts the given form's submit button at the right end of the screen's header. */
export function useFormSubmitHeaderButtonWithProp(
  { title, disabled = false, isSubmitting = false }: SubmitHeaderButtonOptions,
  form: SubmittableForm,
) {
  const navigation = useNavigation();
  // The press always reaches the form as it is now, without redrawing the header for it.
  const submit = useRef(form.submitForm);
  submit.current = form.submitForm;

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <HeaderButtonAction
          title={title}
          disabled={disabled}
          isSubmitting={isSubmitting}
          onPress={() => {
            submit.current().catch(() => logger.warn('A form submission failed'));
          }}
        />
      ),
    });
  }, [navigation, title, disabled, isSubmitting]);
}
