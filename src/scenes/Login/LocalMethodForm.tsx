/*
 * Shows the known address above a password field and submits the password alone. The address is a
 * plain prop outside Formik's values, so the parent has to combine the two when signing in. The
 * login button and the form wrapper's onDone both call submitForm, which validates first and then
 * calls onSubmit.
 */
import { Formik } from 'formik';
import { TouchableOpacity } from 'react-native';
import { object, string } from 'yup';
import { useTheme } from '../../app/theme/useTheme';
import { PrimaryButton } from '../../components/buttons/ButtonKit';
import { Input } from '../../components/forms/Input';
import { NextableForm } from '../../components/forms/NextableForm';
import { QvIcon } from '../../components/icons/QvIcon';
import { toTitleCase } from '../../components/utils/toTitleCase';
import { translator } from '../../i18n/translator';
import { ErrorMessages } from './ErrorMessages';
import { LoginFormStyles as S } from './LoginLayoutStyles';
import { PasswordInput } from './PasswordInput';

export interface LocalMethodFormProps {
  /**
   * Display only: the input is not editable and the value is not part of what onSubmit receives.
   */
  email: string;
  /**
   * Passed unchanged to ErrorMessages, above the fields.
   */
  error?: unknown;
  autoFocusPassword: boolean;
  /**
   * Disables the login button and the forgotten-password link, but not onDone, so the parent's
   * onSubmit must itself ignore a second call while one is running.
   */
  isFormSubmitting: boolean;
  onForgotPasswordPress: () => void;
  /**
   * Runs only with a password entered; the result comes back through the parent's props.
   */
  onSubmit: (values: { password: string }) => void;
}

/**
 * Presence is the only rule here; an empty field never reaches onSubmit.
 */
const schema = object({ password: string().required() });
/**
 * Names the component type that the form wrapper is given as its inputs. Kept outside the
 * component so that every render passes the same array.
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
      {({ values, handleChange, handleBlur, submitForm }) => (
        <>
          <ErrorMessages data={error} />
          <S.FormItemWrapper>
            <Input
              testID="login-known-email"
              value={email}
              editable={false}
              style={{ backgroundColor: theme.lightStroke }}
              autoComplete="email"
              textContentType="emailAddress"
              rightIcon={QvIcon.At}
            />
          </S.FormItemWrapper>
          <NextableForm onDone={submitForm} inputComponents={PASSWORD_ONLY}>
            <S.FormItemWrapper>
              <PasswordInput
                testID="login-password"
                value={values.password}
                onChangeText={handleChange('password')}
                onBlur={handleBlur('password')}
                placeholder={toTitleCase(t('PASSWORD'))}
                accessibilityLabel={toTitleCase(t('PASSWORD'))}
                autoFocus={autoFocusPassword}
              />
            </S.FormItemWrapper>
          </NextableForm>
          <S.DummySpacing />
          <PrimaryButton testID="login-password-submit" disabled={isFormSubmitting} onPress={submitForm}>
            {t('LOGIN')}
          </PrimaryButton>
          <TouchableOpacity
            disabled={isFormSubmitting}
            onPress={onForgotPasswordPress}
            accessibilityRole="link"
          >
            <S.ForgotPasswordText>{t('FORGOT_YOUR_PASSWORD')}</S.ForgotPasswordText>
          </TouchableOpacity>
        </>
      )}
    </Formik>
  );
}
