/*
 * Renders a one-field Formik form that collects an e-mail address and hands it to the caller.
 * Typing updates Formik's username value, and both NextableForm's onDone and the button go through
 * submitForm, so the schema runs before onSubmit on either path. The form makes no request itself:
 * the busy flag and the error come in as props, and the parent decides what follows.
 */
import { Formik } from 'formik';
import { TouchableOpacity } from 'react-native';
import { object, string } from 'yup';
import { PrimaryButton } from '../../components/buttons/ButtonKit';
import { QvIcon } from '../../components/icons/QvIcon';
import { Input } from '../../components/forms/Input';
import { NextableForm } from '../../components/forms/NextableForm';
import { toTitleCase } from '../../components/utils/toTitleCase';
import { isRegistrationEnabled } from '../../config/AppConfig';
import { translator } from '../../i18n/translator';
import { ErrorMessages } from './ErrorMessages';
import { LoginFormStyles as S } from './LoginLayoutStyles';

export interface LoginEmailFormProps {
  /**
   * Gets the text as typed, so ' ann ' arrives with both blanks and trimming is left to the
   * receiver.
   */
  onSubmit: (values: { username: string }) => void;
  /**
   * Comes from the caller, not from Formik's own isSubmitting. It disables the button and the
   * register link but not NextableForm's onDone, so the receiver of onSubmit must still drop a
   * second call.
   */
  isFormSubmitting: boolean;
  error?: unknown;
  /**
   * Can fire only when isRegistrationEnabled() returned true at render, as the link is otherwise
   * left out.
   */
  onRegisterPress: () => void;
}

// Blanks count as a value here; the address is trimmed after the check.
const schema = object({ username: string().required() });

/** The e-mail step of "Login". */
export function LoginEmailForm({ onSubmit, isFormSubmitting, error, onRegisterPress }: LoginEmailFormProps) {
  const { t } = translator;
  return (
    <Formik initialValues={{ username: '' }} validationSchema={schema} onSubmit={onSubmit}>
      {({ values, handleChange, handleBlur, submitForm }) => (
        <>
          <ErrorMessages data={error} />
          <NextableForm onDone={submitForm}>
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
          </NextableForm>
          <S.DummySpacing />
          <PrimaryButton testID="login-email-submit" disabled={isFormSubmitting} onPress={submitForm}>
            {t('LOGIN')}
          </PrimaryButton>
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
