/*
 * Looks up the single sign-on page for the domain of a typed address and opens it in the next
 * route. Formik holds the text and checks that there is one; the submit takes the domain, asks for
 * the address inside the exclusive runner and then navigates, sets the message above the form or
 * shows a notice. The company key decides whether the field and its button are drawn, and the
 * login flavour decides which links follow.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { Formik } from 'formik';
import { useCallback, useState } from 'react';
import { object, string } from 'yup';
import { RouteName } from '@/app/navigation/RouteName';
import { BasicButton, PrimaryButton } from '@/components/buttons/ButtonKit';
import { formikTextField } from '@/components/forms/formikTextField';
import { NextableForm } from '@/components/forms/NextableForm';
import { useExclusiveRun } from '@/components/forms/useExclusiveRun';
import { translator } from '@/i18n/translator';
import { NotificationService } from '@/services/NotificationService';
import { useService } from '@/services/useService';
import type { AuthStackParamList } from '@/app/navigation/AuthStackParamList';
import { EmailInput } from '@/scenes/Login/forms/EmailInput';
import { ErrorMessages } from '@/scenes/Login/layout/ErrorMessages';
import { LoginFlavourEnum } from '@/scenes/Login/methods/LoginFlavourEnum';
import { LoginLayout } from '@/scenes/Login/layout/LoginLayout';
import { LoginMethodPickerStyles as S } from '@/scenes/Login/layout/LoginLayoutStyles';
import { LoginLink } from '@/scenes/Login/layout/LoginLink';
import { RegisterLink } from '@/scenes/Login/layout/RegisterLink';
import { ssoDomainOf } from '@/scenes/Login/methods/ssoDomainOf';
import { useFlavouredCompanyKey } from '@/scenes/Login/methods/useFlavouredCompanyKey';
import { useLoginFlavour } from '@/scenes/Login/methods/useLoginFlavour';
import { useSsoUrlForDomain } from '@/scenes/Login/session/useSsoUrlForDomain';

/**
 * Requires some text but no e-mail form, so a bare domain such as "acme.test" can be entered as
 * well.
 */
const schema = object({ email: string().required() });
/**
 * Kept outside the component so that the array stays the same one from render to render.
 */
const EMAIL_ONLY = [EmailInput];

/** "LoginSSO": finds the single sign-on page of the e-mail address's domain. */
export function LoginSSOScene({ navigation }: StackScreenProps<AuthStackParamList, 'LoginSSO'>) {
  const companyKey = useFlavouredCompanyKey();
  const loginFlavour = useLoginFlavour();
  const getSsoUrl = useSsoUrlForDomain();
  const notices = useService(NotificationService);
  // Unlike the password scenes, this one doesn't stay busy after a success: the page opens as a
  // further route, and whoever comes back must be able to submit again.
  const { isRunning: submitting, run } = useExclusiveRun();
  const [error, setError] = useState('');

  const openSSOUrl = useCallback(
    async ({ email }: { email: string }) => {
      const domain = ssoDomainOf(email);
      // "ann@" has nothing after the sign. It ends here without a request, and an earlier message
      // stays on screen.
      if (domain === '') return;
      await run(async () => {
        // Clears the message of the previous lookup, which would otherwise still be shown while
        // the new one runs.
        setError('');
        // Errors can be caught inside the callback here, because the runner frees the button after
        // success and failure alike.
        try {
          const url = await getSsoUrl(domain, companyKey);
          // No address is an ordinary result, not a fault: it sets the message with the domain,
          // while a thrown error goes to the generic notice.
          if (url) navigation.navigate(RouteName.LoginSSOAuthentication, { url });
          else setError(`We couldn't find account for ${domain}`);
        } catch {
          notices.showNotice(translator.t('GENERIC_ERROR'), { type: 'error' });
        }
      });
    },
    [companyKey, getSsoUrl, navigation, notices, run],
  );

  const { t } = translator;
  // With a company key the field and its button are left out and just the links remain. The
  // go-back button belongs to the basic flavour, the link to the e-mail login to the single
  // sign-on flavour. The register link is drawn in either case.
  const form = (
    <Formik initialValues={{ email: '' }} validationSchema={schema} onSubmit={openSSOUrl}>
      {(form) => (
        <>
          <ErrorMessages data={error} />
          {companyKey ? null : (
            <>
              <NextableForm onDone={form.submitForm} inputComponents={EMAIL_ONLY}>
                <S.FormItemWrapper>
                  <EmailInput testID="login-sso-email" {...formikTextField(form, 'email')} />
                </S.FormItemWrapper>
              </NextableForm>
              <S.DummySpacing />
              <PrimaryButton testID="login-sso-submit" disabled={submitting} onPress={form.submitForm}>
                {t('LOGIN')}
              </PrimaryButton>
              <S.DummySpacing />
            </>
          )}
          {loginFlavour === LoginFlavourEnum.Basic ? (
            <BasicButton onPress={() => navigation.goBack()}>{t('GO_BACK')}</BasicButton>
          ) : null}
          {loginFlavour === LoginFlavourEnum.SingleSignOn ? (
            <LoginLink compact disabled={submitting} onPress={() => navigation.navigate(RouteName.Login)}>
              Login with email
            </LoginLink>
          ) : null}
          <RegisterLink
            compact
            disabled={submitting}
            onPress={() => navigation.navigate(RouteName.Registration)}
          />
        </>
      )}
    </Formik>
  );

  return (
    <LoginLayout
      title={t('WELCOME')}
      subTitle={companyKey ? '' : 'Login with Single Sign On'}
      formContent={form}
    />
  );
}
