/*
 * Collects the address for a password reset and leaves the request to the caller. formikTextField
 * ties the field to Formik's email value, and submitForm runs the schema before onSubmit, whether
 * NextableForm or the button started it. While isSubmitting is true the first button shows a
 * waiting text and both buttons are disabled.
 */
import { Formik } from 'formik';
import { View } from 'react-native';
import { object, string } from 'yup';
import { useTheme } from '@/app/theme/useTheme';
import { BasicButton, PrimaryButton } from '@/components/buttons/ButtonKit';
import { formikTextField } from '@/components/forms/formikTextField';
import { NextableForm } from '@/components/forms/NextableForm';
import { translator } from '@/i18n/translator';
import { EmailInput } from './EmailInput';

export interface ForgottenPasswordFormProps {
  /**
   * Gets the address untrimmed, and only once it was found not to be empty.
   */
  onSubmit: (values: { email: string }) => void;
  onGoBack: () => void;
  /**
   * Does not hold back NextableForm's onDone, so a second submit during a request has to be
   * stopped by the caller.
   */
  isSubmitting: boolean;
}

const schema = object({ email: string().required() });
/**
 * Kept at module level so that a re-render passes the same array and not a new one.
 */
const EMAIL_ONLY = [EmailInput];

/** The address to send the reset instructions to. */
export function ForgottenPasswordForm({ onSubmit, onGoBack, isSubmitting }: ForgottenPasswordFormProps) {
  const theme = useTheme();
  const { t } = translator;
  return (
    <Formik initialValues={{ email: '' }} validationSchema={schema} onSubmit={onSubmit}>
      {(form) => (
        <>
          <NextableForm onDone={form.submitForm} inputComponents={EMAIL_ONLY}>
            <View style={{ marginBottom: theme.padSm + theme.padMd }}>
              <EmailInput testID="forgotten-password-email" {...formikTextField(form, 'email')} />
            </View>
          </NextableForm>
          <PrimaryButton testID="forgotten-password-submit" disabled={isSubmitting} onPress={form.submitForm}>
            {isSubmitting ? t('PLEASE_WAIT') : t('RESET_PASSWORD')}
          </PrimaryButton>
          <View style={{ height: theme.padMd }} />
          <BasicButton disabled={isSubmitting} onPress={onGoBack}>
            {t('GO_BACK')}
          </BasicButton>
        </>
      )}
    </Formik>
  );
}
