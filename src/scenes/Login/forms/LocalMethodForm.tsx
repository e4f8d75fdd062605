/*
 * Takes the password for an address that was settled earlier. The address comes straight from a
 * prop and never enters Formik, whose only value is the password. NextableForm's onDone and the
 * button both call submitForm, and the parent receives the password once the schema has passed.
 * The parent also supplies the wait state and the error.
 */
import { Formik } from 'formik';
import { object, string } from 'yup';
import { useTheme } from '@/app/theme/useTheme';
import { PrimaryButton } from '@/components/buttons/ButtonKit';
import { formikTextField } from '@/components/forms/formikTextField';
import { Input } from '@/components/forms/Input';
import { NextableForm } from '@/components/forms/NextableForm';
import { QvIcon } from '@/components/icons/QvIcon';
import { toTitleCase } from '@/components/utils/toTitleCase';
import { translator } from '@/i18n/translator';
import { ErrorMessages } from '@/scenes/Login/layout/ErrorMessages';
import { LoginFormStyles as S } from '@/scenes/Login/layout/LoginLayoutStyles';
import { LoginLink } from '@/scenes/Login/layout/LoginLink';
import { PasswordInput } from '@/components/password/PasswordInput';

export interface LocalMethodFormProps {
  /**
   * For display only: onSubmit does not give it back, so the caller has to pair it with the
   * password itself.
   */
  email: string;
  /**
   * ErrorMessages shows a string, or an object's string message. With undefined or '' the error
   * line is not rendered.
   */
  error?: unknown;
  /**
   * Handed to the field as autoFocus, which React Native's TextInput applies on mount, so it
   * should already be right at the first render.
   */
  autoFocusPassword: boolean;
  /**
   * Disables the login button and the forgotten-password link, but not the submit through
   * NextableForm's onDone.
   */
  isFormSubmitting: boolean;
  onForgotPasswordPress: () => void;
  onSubmit: (values: { password: string }) => void;
}

/**
 * Blanks are accepted as a password: ' ' passes and goes on unchanged, while '' keeps onSubmit
 * from running.
 */
const schema = object({ password: string().required() });
/**
 * The locked address Input is not listed and sits outside NextableForm, which leaves the password
 * as the only field inside it. The constant also keeps the array identical between renders.
 */
const PASSWORD_ONLY = [PasswordInput];

/** The password step of the default edition: the known address, read-only, and the password. */
export function LocalMethodForm({
  email,
  error,
  autoFocusPassword,
  isFormSubmitting,
  onForgotPasswordPress,
  onSubmit,
}: LocalMethodFormProps) {
  const theme = useTheme();
  const { t } = translator;
  return (
    <Formik initialValues={{ password: '' }} validationSchema={schema} onSubmit={onSubmit}>
      {(form) => (
        <>
          <ErrorMessages data={error} />
          <S.FormItemWrapper>
            <Input
              testID="login-known-email"
              value={email}
              editable={false}
              accessibilityLabel={t('EMAIL')}
              style={{ backgroundColor: theme.lightStroke }}
              autoComplete="email"
              textContentType="emailAddress"
              rightIcon={QvIcon.At}
            />
          </S.FormItemWrapper>
          <NextableForm onDone={form.submitForm} inputComponents={PASSWORD_ONLY}>
            <S.FormItemWrapper>
              <PasswordInput
                testID="login-password"
                {...formikTextField(form, 'password')}
                placeholder={toTitleCase(t('PASSWORD'))}
                accessibilityLabel={toTitleCase(t('PASSWORD'))}
                autoFocus={autoFocusPassword}
              />
            </S.FormItemWrapper>
          </NextableForm>
          <S.DummySpacing />
          <PrimaryButton testID="login-password-submit" disabled={isFormSubmitting} onPress={form.submitForm}>
            {t('LOGIN')}
          </PrimaryButton>
          <LoginLink disabled={isFormSubmitting} onPress={onForgotPasswordPress}>
            {t('FORGOT_YOUR_PASSWORD')}
          </LoginLink>
        </>
      )}
    </Formik>
  );
}
