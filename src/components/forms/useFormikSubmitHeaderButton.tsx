import { useNavigation } from '@react-navigation/native';
import { useFormikContext } from 'formik';
import { useLayoutEffect, useRef } from 'react';
import { logger } from '@/services/logger';
import { HeaderButtonAction } from '@/components/header/HeaderButtonAction';

export interface FormikSubmitHeaderButtonOptions {
  /** Already translated. */
  title: string;
  disabled?: boolean;
  isSubmitting?: boolean;
}

/** Puts the surrounding form's submit button at the right end of the screen's header. */
export function useFormikSubmitHeaderButton({
  title,
  disabled = false,
  isSubmitting = false,
}: FormikSubmitHeaderButtonOptions) {
  const navigation = useNavigation();
  const { submitForm } = useFormikContext();
  // The press always reaches the form as it is now, without redrawing the header for it.
  const submit = useRef(submitForm);
  submit.current = submitForm;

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
