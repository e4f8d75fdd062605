/*
 * Draws three password fields, a meter for the new password and a submit button, with Formik
 * holding the values and checking them against the schema. The button and the keyboard's "done"
 * both go through `submitForm`, which validates first and calls `onSubmit` just for valid values.
 * What happens to the request is left to the owner of `onSubmit`.
 */
import { Formik } from 'formik';
import { useMemo } from 'react';
import { View } from 'react-native';
import { useTheme } from '@/app/theme/useTheme';
import { PrimaryButton } from '@/components/buttons/PrimaryButton';
import { FormikFormGroup } from '@/components/forms/FormikFormGroup';
import { Input } from '@/components/forms/Input';
import { NextableForm } from '@/components/forms/NextableForm';
import { PasswordMeter } from '@/components/password/PasswordMeter';
import { translator } from '@/i18n/translator';
import { changePasswordSchema, type ChangePasswordValues } from './changePasswordSchema';
import { accessibleState } from '@/components/utils/accessibleState';

export interface ChangePasswordFormProps {
  /**
   * Formik keeps `isSubmitting` true until this promise settles, so it should last as long as the
   * request does.
   */
  onSubmit: (values: ChangePasswordValues) => Promise<void>;
  /** A change request is running (also one the form did not start itself). */
  isBusy?: boolean;
}

/**
 * The order here is the order on screen. Each name has to match a key of the schema and the
 * initial values, and it also forms the test ID, as in `password-newPassword`.
 */
const ROWS: { name: keyof ChangePasswordValues; label: string }[] = [
  { name: 'currentPassword', label: 'CURRENT_PASSWORD' },
  { name: 'newPassword', label: 'NEW_PASSWORD' },
  { name: 'passwordConfirmation', label: 'CONFIRM_PASSWORD' },
];

/** The current password and the new one twice, with the rules' meter and the change button. */
export function ChangePasswordForm({ onSubmit, isBusy = false }: ChangePasswordFormProps) {
  const { padLg } = useTheme();
  // Built once per mount, so Formik gets the same schema object on each render; the messages keep
  // the language that was current when the form opened.
  const schema = useMemo(changePasswordSchema, []);
  // An untouched form has no errors yet, so its button can be pressed and that press brings up the
  // required messages. "Done" does not look at the button's disabled state, so `onSubmit` has to
  // cope with a call while a request is running.
  return (
    <Formik<ChangePasswordValues>
      initialValues={{ currentPassword: '', newPassword: '', passwordConfirmation: '' }}
      validationSchema={schema}
      validateOnChange
      validateOnBlur
      onSubmit={onSubmit}
    >
      {({ values, isValid, isSubmitting, submitForm }) => (
        <>
          <NextableForm onDone={() => void submitForm()}>
            {ROWS.map((row) => (
              <FormikFormGroup key={row.name} name={row.name} label={translator.t(row.label)} showErrors>
                <Input
                  testID={`password-${row.name}`}
                  accessibilityLabel={translator.t(row.label)}
                  secureTextEntry
                  autoComplete={row.name === 'currentPassword' ? 'current-password' : 'new-password'}
                />
              </FormikFormGroup>
            ))}
          </NextableForm>
          <PasswordMeter password={values.newPassword} />
          <View style={{ marginTop: padLg }}>
            <PrimaryButton
              testID="password-submit"
              disabled={!isValid || isSubmitting || isBusy}
              {...accessibleState({ disabled: !isValid || isSubmitting || isBusy })}
              onPress={() => void submitForm()}
            >
              {translator.t('CHANGE_PASSWORD')}
            </PrimaryButton>
          </View>
        </>
      )}
    </Formik>
  );
}
