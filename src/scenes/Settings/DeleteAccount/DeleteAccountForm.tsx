/*
 * Asks for the current password and hands it to the caller. The button and the form's "done" both
 * go through Formik's `submitForm`, which validates first and calls `onSubmit` only when a
 * password was typed. While the returned promise is pending, the button is disabled and shows the
 * waiting text.
 */
import { Formik } from 'formik';
import { useMemo } from 'react';
import { View } from 'react-native';
import * as yup from 'yup';
import { useTheme } from '@/app/theme/useTheme';
import { PrimaryButton } from '@/components/buttons/PrimaryButton';
import { FormikFormGroup } from '@/components/forms/FormikFormGroup';
import { Input } from '@/components/forms/Input';
import { NextableForm } from '@/components/forms/NextableForm';
import { Caption } from '@/components/typography/Typography';
import { translator } from '@/i18n/translator';
import { accessibleState } from '@/components/utils/accessibleState';

export interface DeleteAccountValues {
  password: string;
}

export interface DeleteAccountFormProps {
  /**
   * Formik ends the submitting state when this promise settles, so it must not hang. A rejection
   * would pass through `submitForm`, whose promise is dropped here, so the caller has to handle
   * its own failures.
   */
  onSubmit: (values: DeleteAccountValues) => Promise<void>;
}

/** The current password and the delete button. */
export function DeleteAccountForm({ onSubmit }: DeleteAccountFormProps) {
  const { padLg } = useTheme();
  // Built once per mount, which also fixes the language of the message. An empty string fails
  // `required`, while a single character passes.
  const schema = useMemo(
    () => yup.object({ password: yup.string().required(translator.t('ERROR_PASSWORD_IS_REQUIRED')) }),
    [],
  );
  return (
    <Formik<DeleteAccountValues>
      initialValues={{ password: '' }}
      validationSchema={schema}
      validateOnChange
      validateOnBlur
      onSubmit={onSubmit}
    >
      {({ isValid, isSubmitting, submitForm, errors, touched, submitCount }) => {
        // Formik does not validate on mount, so `isValid` starts out true and the button can be
        // pressed on an empty field. That press sets the error and shows the message; the button
        // then stays disabled until something is typed.
        const disabled = !isValid || isSubmitting;
        return (
          <>
            <NextableForm onDone={() => void submitForm()}>
              <FormikFormGroup name="password" label={translator.t('CURRENT_PASSWORD')}>
                <Input
                  testID="delete-account-password"
                  accessibilityLabel={translator.t('CURRENT_PASSWORD')}
                  secureTextEntry
                  autoComplete="current-password"
                />
              </FormikFormGroup>
            </NextableForm>
            {/* The field's message, once it was touched or a submit was tried. */}
            {errors.password && (touched.password || submitCount > 0) ? (
              <FieldMessage text={errors.password} />
            ) : null}
            <View style={{ marginTop: padLg }}>
              <PrimaryButton
                testID="delete-account-submit"
                disabled={disabled}
                {...accessibleState({ disabled })}
                onPress={() => void submitForm()}
              >
                {translator.t(isSubmitting ? 'PLEASE_WAIT' : 'DELETE_ACCOUNT')}
              </PrimaryButton>
            </View>
          </>
        );
      }}
    </Formik>
  );
}

function FieldMessage({ text }: { text: string }) {
  const { red, padMd } = useTheme();
  return (
    <Caption accessibilityRole="alert" style={{ color: red, marginLeft: padMd }}>
      {text}
    </Caption>
  );
}
