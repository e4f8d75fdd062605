/*
 * Turns an e-mail address into its domain, asks for that domain's single sign-on URL and opens the
 * authentication screen with it. openSSOUrl is called once Formik's check has passed. A run that
 * gets past its guards ends in navigation, in an inline text when no URL came back, or in a notice
 * when something threw. With a flavour company key the address field and its button are left out,
 * and the remaining controls depend on the login flavour and on whether registration is enabled.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { Formik } from 'formik';
import { useCallback, useRef, useState } from 'react';
import { TouchableOpacity } from 'react-native';
import { object, string } from 'yup';
import { RouteName } from '../../app/navigation/RouteName';
import { BasicButton, PrimaryButton } from '../../components/buttons/ButtonKit';
import { Input } from '../../components/forms/Input';
import { NextableForm } from '../../components/forms/NextableForm';
import { QvIcon } from '../../components/icons/QvIcon';
import { toTitleCase } from '../../components/utils/toTitleCase';
import { isRegistrationEnabled } from '../../config/AppConfig';
import { translator } from '../../i18n/translator';
import { NotificationService } from '../../services/NotificationService';
import { useService } from '../../services/useService';
import type { AuthStackParamList } from './AuthStackParamList';
import { ErrorMessages } from './ErrorMessages';
import { LoginFlavourEnum } from './LoginFlavourEnum';
import { LoginLayout } from './LoginLayout';
import { LoginMethodPickerStyles as S } from './LoginLayoutStyles';
import { ssoDomainOf } from './ssoDomainOf';
import { useFlavouredCompanyKey } from './useFlavouredCompanyKey';
import { useLoginFlavour } from './useLoginFlavour';
import { useSsoUrlForDomain } from './useSsoUrlForDomain';

/**
 * Checks only that something was typed. Whether it holds a usable domain is decided later, by
 * ssoDomainOf.
 */
const schema = object({ email: string().required() });

/** "LoginSSO": finds the single sign-on page of the e-mail address's domain. */
export function LoginSSOScene({ navigation }: StackScreenProps<AuthStackParamList, 'LoginSSO'>) {
  const companyKey = useFlavouredCompanyKey();
  // Decides the way back: Basic gets a go-back button, SingleSignOn a link to the e-mail login,
  // and another value gets neither.
  const loginFlavour = useLoginFlavour();
  const getSsoUrl = useSsoUrlForDomain();
  const notices = useService(NotificationService);
  const [submitting, setSubmitting] = useState(false);
  // Only the not-found text is written here; thrown errors go to the notices instead.
  const [error, setError] = useState('');
  // Read and written synchronously, so a second submit is stopped even before the submitting state
  // has reached the button through a render. NextableForm's onDone is not disabled at all and
  // relies on this.
  const running = useRef(false);

  const openSSOUrl = useCallback(
    async ({ email }: { email: string }) => {
      // The domain is checked before any state is touched, so a submit without one makes no
      // request and leaves the current error text as it was.
      const domain = ssoDomainOf(email);
      if (domain === '' || running.current) return;
      running.current = true;
      setSubmitting(true);
      // Removes the text of an earlier lookup, so that an old not-found message does not stand
      // beside the new request.
      setError('');
      try {
        const url = await getSsoUrl(domain, companyKey);
        // A missing URL counts as an answer, not as a failure: it sets the inline text, which
        // names the looked-up domain and not the whole address.
        if (url) navigation.navigate(RouteName.LoginSSOAuthentication, { url });
        else setError(`We couldn't find account for ${domain}`);
      } catch {
        notices.showNotice(translator.t('GENERIC_ERROR'), { type: 'error' });
      } finally {
        // Runs after success and failure alike. The stack keeps this screen mounted under the next
        // one, so without the reset the form would still be disabled when the user comes back.
        running.current = false;
        setSubmitting(false);
      }
    },
    [companyKey, getSsoUrl, navigation, notices],
  );

  const { t } = translator;
  // The go-back button and the links sit inside Formik but outside the company key condition, so
  // they are available with and without the address field.
  const form = (
    <Formik initialValues={{ email: '' }} validationSchema={schema} onSubmit={openSSOUrl}>
      {({ values, handleChange, handleBlur, submitForm }) => (
        <>
          <ErrorMessages data={error} />
          {companyKey ? null : (
            <>
              <NextableForm onDone={submitForm}>
                <S.FormItemWrapper>
                  <Input
                    testID="login-sso-email"
                    value={values.email}
                    onChangeText={handleChange('email')}
                    onBlur={handleBlur('email')}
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
              <PrimaryButton testID="login-sso-submit" disabled={submitting} onPress={submitForm}>
                {t('LOGIN')}
              </PrimaryButton>
              <S.DummySpacing />
            </>
          )}
          {loginFlavour === LoginFlavourEnum.Basic ? (
            <BasicButton onPress={() => navigation.goBack()}>{t('GO_BACK')}</BasicButton>
          ) : null}
          {loginFlavour === LoginFlavourEnum.SingleSignOn ? (
            <TouchableOpacity
              disabled={submitting}
              onPress={() => navigation.navigate(RouteName.Login)}
              accessibilityRole="link"
            >
              <S.ForgotPasswordText>Login with email</S.ForgotPasswordText>
            </TouchableOpacity>
          ) : null}
          {isRegistrationEnabled() ? (
            <TouchableOpacity
              disabled={submitting}
              onPress={() => navigation.navigate(RouteName.Registration)}
              accessibilityRole="link"
            >
              <S.ForgotPasswordText>{t('DONT_HAVE_ACCOUNT_REGISTER')}</S.ForgotPasswordText>
            </TouchableOpacity>
          ) : null}
        </>
      )}
    </Formik>
  );

  // The single sign-on subtitle goes with the address field: both disappear when a company key is
  // set.
  return (
    <LoginLayout
      title={t('WELCOME')}
      subTitle={companyKey ? '' : 'Login with Single Sign On'}
      formContent={form}
    />
  );
}
