/*
 * Renders a Formik form that takes an e-mail address and a password in one step. Edits go into
 * Formik's values, and submitForm, reached from NextableForm's onDone or from the button, checks
 * both before passing them on together. Signing in, navigation and the wait state belong to the
 * parent, which drives the form through props and callbacks.
 */
import { Formik } from 'formik';
import { TouchableOpacity } from 'react-native';
import { object, string } from 'yup';
import { BasicButton, PrimaryButton } from '../../components/buttons/ButtonKit';
import { Input } from '../../components/forms/Input';
import { NextableForm } from '../../components/forms/NextableForm';
import { QvIcon } from '../../components/icons/QvIcon';
import { toTitleCase } from '../../components/utils/toTitleCase';
import { isRegistrationEnabled } from '../../config/AppConfig';
import { translator } from '../../i18n/translator';
import { ErrorMessages } from './ErrorMessages';
import { LoginFormStyles as S } from './LoginLayoutStyles';
import { PasswordInput } from './PasswordInput';

export interface LoginForCompanyFormProps {
  /**
   * Handed to ErrorMessages as it is. Formik's validation errors do not go through it.
   */
  error?: unknown;
  /**
   * While true, the login button and the links are disabled. NextableForm's onDone does not look
   * at it, so the caller needs its own check against a second submit.
   */
  isFormSubmitting: boolean;
  onGoBack: () => void;
  onForgotPasswordPress: () => void;
  /**
   * Reached from the last link, which is rendered only if isRegistrationEnabled() is true.
   */
  onRegisterPress: () => void;
  /**
   * Runs only after both fields passed the schema. Neither value is trimmed here, so blanks around
   * a password reach the caller as part of it.
   */
  onSubmit: (values: { username: string; password: string }) => void;
}

/**
 * An empty string fails required(), while a single blank passes. With username 'ann' and password
 * '' the submit ends in Formik and onSubmit is not called.
 */
const schema = object({ username: string().required(), password: string().required() });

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
  // The inputComponents list matches the two field types rendered inside NextableForm, so keep the
  // two in step when a field is added or replaced.
  return (
    <Formik initialValues={{ username: '', password: '' }} validationSchema={schema} onSubmit={onSubmit}>
      {({ values, handleChange, handleBlur, submitForm }) => (
        <>
          <ErrorMessages data={error} />
          <NextableForm onDone={submitForm} inputComponents={[Input, PasswordInput]}>
            <S.FormItemWrapper>
              <Input
                testID="login-email"
                value={values.username}
                onChangeText={handleChange('username')}
                onBlur={handleBlur('username')}
                placeholder={toTitleCase(t('YOUR_EMAIL'))}
                accessibilityLabel={toTitleCase(t('YOUR_EMAIL'))}
                autoComplete="email"
                textContentType="emailAddress"
                keyboardType="email-address"
                autoCorrect={false}
                rightIcon={QvIcon.At}
              />
            </S.FormItemWrapper>
            <S.FormItemWrapper>
              <PasswordInput
                testID="login-password"
                value={values.password}
                onChangeText={handleChange('password')}
                onBlur={handleBlur('password')}
                placeholder={toTitleCase(t('PASSWORD'))}
                accessibilityLabel={toTitleCase(t('PASSWORD'))}
              />
            </S.FormItemWrapper>
          </NextableForm>
          <S.DummySpacing />
          <PrimaryButton testID="login-for-company-submit" disabled={isFormSubmitting} onPress={submitForm}>
            {t('LOGIN')}
          </PrimaryButton>
          <S.DummySpacing />
          <BasicButton onPress={onGoBack}>{t('GO_BACK')}</BasicButton>
          <TouchableOpacity
            disabled={isFormSubmitting}
            onPress={onForgotPasswordPress}
            accessibilityRole="link"
          >
            <S.ForgotPasswordText>{t('FORGOT_YOUR_PASSWORD')}</S.ForgotPasswordText>
          </TouchableOpacity>
          {isRegistrationEnabled() ? (
            <TouchableOpacity disabled={isFormSubmitting} onPress={onRegisterPress} accessibilityRole="link">
              <S.ForgotPasswordText>{t('DONT_HAVE_ACCOUNT_REGISTER')}</S.ForgotPasswordText>
            </TouchableOpacity>
          ) : null}
        </>
      )}
    </Formik>
  );
}
