/*
 * Takes address and password together, for a sign-in that needs no earlier lookup step. Both
 * fields are bound to Formik through formikTextField, and one submitForm serves NextableForm's
 * onDone and the login button. The parent gets the two values in a single call and keeps control
 * of navigation, the wait state and the error.
 */
import { Formik } from 'formik';
import { object, string } from 'yup';
import { BasicButton, PrimaryButton } from '@/components/buttons/ButtonKit';
import { formikTextField } from '@/components/forms/formikTextField';
import { NextableForm } from '@/components/forms/NextableForm';
import { toTitleCase } from '@/components/utils/toTitleCase';
import { translator } from '@/i18n/translator';
import { EmailInput } from './EmailInput';
import { ErrorMessages } from '@/scenes/Login/layout/ErrorMessages';
import { LoginFormStyles as S } from '@/scenes/Login/layout/LoginLayoutStyles';
import { LoginLink } from '@/scenes/Login/layout/LoginLink';
import { PasswordInput } from '@/components/password/PasswordInput';
import { RegisterLink } from '@/scenes/Login/layout/RegisterLink';

export interface LoginForCompanyFormProps {
  /**
   * A string or an object with a string message appears above the fields; other values render
   * nothing.
   */
  error?: unknown;
  /**
   * Applies to the login button and the two links. A submit through NextableForm's onDone is not
   * held back by it, so onSubmit may be called again while this is true.
   */
  isFormSubmitting: boolean;
  onGoBack: () => void;
  onForgotPasswordPress: () => void;
  onRegisterPress: () => void;
  /**
   * Both values arrive as typed. A caller that needs a trimmed address has to trim it, and should
   * leave the password alone, since blanks may belong to it.
   */
  onSubmit: (values: { username: string; password: string }) => void;
}

/**
 * Both keys must be filled: username 'ann' with password '' stops in Formik before onSubmit. The
 * names have to match initialValues and the formikTextField calls.
 */
const schema = object({ username: string().required(), password: string().required() });
/**
 * Lists the component types used as fields inside NextableForm, so a new kind of field belongs
 * here too. At module level the array stays the same between renders.
 */
const EMAIL_AND_PASSWORD = [EmailInput, PasswordInput];

/** Address and password for the flavour's own company. */
export function LoginForCompanyForm({
  error,
  isFormSubmitting,
  onGoBack,
  onForgotPasswordPress,
  onRegisterPress,
  onSubmit,
}: LoginForCompanyFormProps) {
  const { t } = translator;
  return (
    <Formik initialValues={{ username: '', password: '' }} validationSchema={schema} onSubmit={onSubmit}>
      {(form) => (
        <>
          <ErrorMessages data={error} />
          <NextableForm onDone={form.submitForm} inputComponents={EMAIL_AND_PASSWORD}>
            <S.FormItemWrapper>
              <EmailInput testID="login-email" {...formikTextField(form, 'username')} />
            </S.FormItemWrapper>
            <S.FormItemWrapper>
              <PasswordInput
                testID="login-password"
                {...formikTextField(form, 'password')}
                placeholder={toTitleCase(t('PASSWORD'))}
                accessibilityLabel={toTitleCase(t('PASSWORD'))}
              />
            </S.FormItemWrapper>
          </NextableForm>
          <S.DummySpacing />
          <PrimaryButton
            testID="login-for-company-submit"
            disabled={isFormSubmitting}
            onPress={form.submitForm}
          >
            {t('LOGIN')}
          </PrimaryButton>
          <S.DummySpacing />
          <BasicButton onPress={onGoBack}>{t('GO_BACK')}</BasicButton>
          <LoginLink disabled={isFormSubmitting} onPress={onForgotPasswordPress}>
            {t('FORGOT_YOUR_PASSWORD')}
          </LoginLink>
          <RegisterLink disabled={isFormSubmitting} onPress={onRegisterPress} />
        </>
      )}
    </Formik>
  );
}
