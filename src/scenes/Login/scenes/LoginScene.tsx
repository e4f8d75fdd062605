/*
 * Draws the first logged-out step and sends the member on from it. With a flavour company key the
 * picker of that company's methods takes the place of the e-mail form. Without one, a submitted
 * address is looked up and the answer picks the next step: the chooser for several companies, the
 * method itself when one company offers one method, else that company's method screen. A failed
 * lookup ends in an error notice and leaves the member here to submit again.
 */
import { useExclusiveRun } from '@/components/forms/useExclusiveRun';
import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useRef } from 'react';
import { Platform } from 'react-native';
import { RouteName } from '@/app/navigation/RouteName';
import { translator } from '@/i18n/translator';
import { NotificationService } from '@/services/NotificationService';
import { useService } from '@/services/useService';
import type { AuthStackParamList } from '@/app/navigation/AuthStackParamList';
import { FlavourisedMethodPicker } from '@/scenes/Login/layout/FlavourisedMethodPicker';
import { LoginEmailForm } from '@/scenes/Login/forms/LoginEmailForm';
import { LoginLayout } from '@/scenes/Login/layout/LoginLayout';
import { useFlavouredCompanyKey } from '@/scenes/Login/methods/useFlavouredCompanyKey';
import { useGetAuthMethods } from '@/scenes/Login/session/useGetAuthMethods';
import { useGoToLoginMethod } from '@/scenes/Login/methods/useGoToLoginMethod';
import { signInFailureMessage } from '@/scenes/Login/session/useLoginToCompany';

export const NOT_A_MEMBER = 'You are not member of company';

/** The first logged-out screen: the e-mail step, or the flavour company's methods. */
export function LoginScene({ navigation }: StackScreenProps<AuthStackParamList, 'Login'>) {
  const companyKey = useFlavouredCompanyKey();
  const getAuthMethods = useGetAuthMethods();
  const goToLoginMethod = useGoToLoginMethod();
  const notices = useService(NotificationService);
  const { isRunning: busy, run } = useExclusiveRun();
  // Browsers: back on this step (from the company chooser above all) the focus returns to the field
  // or the button the step was submitted from; LOGIN loses it while it is disabled for the lookup.
  const opener = useRef<HTMLElement | null>(null);
  useFocusEffect(
    useCallback(() => {
      // On the first visit the ref is still null and nothing moves. It is cleared after use so
      // that a later return does not focus the element of an older submit.
      opener.current?.focus();
      opener.current = null;
    }, []),
  );

  const submitEmail = useCallback(
    async ({ username }: { username: string }) => {
      const email = username.trim();
      // Must run before the lookup sets `busy`, while the submitting element still holds the
      // focus. The platform test comes first because `document` is a browser global.
      if (Platform.OS === 'web' && document.activeElement instanceof HTMLElement)
        opener.current = document.activeElement;
      // A failed lookup comes back as null; undefined means a lookup runs already.
      let failure: unknown;
      const lookup = await run(() =>
        getAuthMethods(email).catch((error: unknown) => {
          // Null alone cannot say why the lookup failed, so the error is carried out here; its
          // class later decides the notice text.
          failure = error;
          return null;
        }),
      );
      if (lookup === undefined) return;
      if (lookup === null) {
        notices.showNotice(signInFailureMessage(failure, translator.t('GENERIC_ERROR')), { type: 'error' });
        return;
      }
      try {
        const { companies } = lookup;
        const [only] = companies;
        // Stays undefined for no methods as well as for two or more. The company count is tested
        // before it below: two companies with one method each lead to the chooser, not straight to
        // a method.
        const onlyMethod = only?.methods.length === 1 ? only.methods[0] : undefined;
        if (!only) {
          notices.showNotice(NOT_A_MEMBER, { type: 'error' });
        } else if (companies.length > 1) {
          navigation.navigate(RouteName.LoginCompany, { email, companies });
        } else if (onlyMethod) {
          goToLoginMethod({
            method: onlyMethod.method,
            redirectUrl: onlyMethod.redirectUrl,
            email,
            company: only,
          });
        } else {
          navigation.navigate(RouteName.LoginMethod, { email, company: only });
        }
      } catch (error) {
        notices.showNotice(signInFailureMessage(error, translator.t('GENERIC_ERROR')), { type: 'error' });
      }
    },
    [getAuthMethods, goToLoginMethod, navigation, notices, run],
  );

  const { t } = translator;
  return (
    <LoginLayout
      testID="logged-out-shell"
      title={t('WELCOME')}
      subTitle="Sign into your account"
      formContent={
        companyKey ? (
          <FlavourisedMethodPicker companyKey={companyKey} />
        ) : (
          <LoginEmailForm
            isFormSubmitting={busy}
            error=""
            onSubmit={submitEmail}
            onRegisterPress={() => navigation.navigate(RouteName.Registration)}
          />
        )
      }
    />
  );
}
