/*
 * Asks for the address that begins a sign-in and leaves the lookup to the parent. EmailInput
 * brings the fixed field settings, and formikTextField connects it to Formik's username value. A
 * submit from NextableForm or the button passes the schema first and then reaches onSubmit.
 */
import { Formik } from 'formik';
import { object, string } from 'yup';
import { PrimaryButton } from '@/components/buttons/ButtonKit';
import { formikTextField } from '@/components/forms/formikTextField';
import { NextableForm } from '@/components/forms/NextableForm';
import { translator } from '@/i18n/translator';
import { EmailInput } from './EmailInput';
import { ErrorMessages } from '@/scenes/Login/layout/ErrorMessages';
import { LoginFormStyles as S } from '@/scenes/Login/layout/LoginLayoutStyles';
import { RegisterLink } from '@/scenes/Login/layout/RegisterLink';

export interface LoginEmailFormProps {
  /**
   * The key is username although the field takes an e-mail address. It must match the name given
   * to formikTextField and the key in the schema.
   */
  onSubmit: (values: { username: string }) => void;
  /**
   * Covers the button and the register link. NextableForm's onDone ignores it, so the caller has
   * to refuse a second submit itself.
   */
  isFormSubmitting: boolean;
  error?: unknown;
  onRegisterPress: () => void;
}

// Blanks count as a value here; the address is trimmed after the check.
const schema = object({ username: string().required() });
/**
 * Defined outside the component, so NextableForm receives the same array on a re-render.
 */
const EMAIL_ONLY = [EmailInput];

/** The e-mail step of "Login". */
export function LoginEmailForm({ onSubmit, isFormSubmitting, error, onRegisterPress }: LoginEmailFormProps) {
  const { t } = translator;
  return (
    <Formik initialValues={{ username: '' }} validationSchema={schema} onSubmit={onSubmit}>
      {(form) => (
        <>
          <ErrorMessages data={error} />
          <NextableForm onDone={form.submitForm} inputComponents={EMAIL_ONLY}>
            <S.FormItemWrapper>
              <EmailInput testID="login-email" {...formikTextField(form, 'username')} />
            </S.FormItemWrapper>
          </NextableForm>
          <S.DummySpacing />
          <PrimaryButton testID="login-email-submit" disabled={isFormSubmitting} onPress={form.submitForm}>
            {t('LOGIN')}
          </PrimaryButton>
          <RegisterLink disabled={isFormSubmitting} onPress={onRegisterPress} />
        </>
      )}
    </Formik>
  );
}
