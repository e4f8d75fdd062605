/*
 * Starts the sign-in by asking which companies and methods belong to an address, then moves to the
 * next step that still needs a choice. submitEmail trims the address, awaits getAuthMethods and
 * branches on the number of companies and methods. With a flavour company key the e-mail form is
 * replaced by a method picker for that key. The running ref keeps lookups from overlapping, and
 * the busy state disables the form meanwhile.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useRef, useState } from 'react';
import { RouteName } from '../../app/navigation/RouteName';
import { translator } from '../../i18n/translator';
import { NotificationService } from '../../services/NotificationService';
import { useService } from '../../services/useService';
import type { AuthStackParamList } from './AuthStackParamList';
import { FlavourisedMethodPicker } from './FlavourisedMethodPicker';
import { LoginEmailForm } from './LoginEmailForm';
import { LoginLayout } from './LoginLayout';
import { useFlavouredCompanyKey } from './useFlavouredCompanyKey';
import { useGetAuthMethods } from './useGetAuthMethods';
import { useGoToLoginMethod } from './useGoToLoginMethod';
import { signInFailureMessage } from './useLoginToCompany';

/**
 * Shown when the lookup succeeds with an empty company list, as opposed to an error thrown by
 * getAuthMethods.
 */
export const NOT_A_MEMBER = 'You are not member of company';

/** The first logged-out screen: the e-mail step, or the flavour company's methods. */
export function LoginScene({ navigation }: StackScreenProps<AuthStackParamList, 'Login'>) {
  const companyKey = useFlavouredCompanyKey();
  const getAuthMethods = useGetAuthMethods();
  const goToLoginMethod = useGoToLoginMethod();
  const notices = useService(NotificationService);
  const [busy, setBusy] = useState(false);
  // A second press in the same frame must see the first one.
  const running = useRef(false);

  const submitEmail = useCallback(
    async ({ username }: { username: string }) => {
      if (running.current) return;
      running.current = true;
      setBusy(true);
      const email = username.trim();
      try {
        const { companies } = await getAuthMethods(email);
        // Released before the branches, so the form is free again when another screen takes over.
        // No await follows, so the finally block merely repeats this on success and does the real
        // work when the lookup threw.
        running.current = false;
        setBusy(false);
        const [only] = companies;
        // Set only for exactly one method; none or several give undefined. With companies [A, B]
        // it is taken from A, which is why the company count has to be tested before it below.
        const onlyMethod = only?.methods.length === 1 ? only.methods[0] : undefined;
        // No company gives the notice and two open the company list. One company with a single
        // method goes straight on, and one with three methods opens the method choice.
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
        // The branches sit inside the try as well, so an error thrown synchronously by navigation
        // or goToLoginMethod also ends up here.
        notices.showNotice(signInFailureMessage(error, translator.t('GENERIC_ERROR')), { type: 'error' });
      } finally {
        running.current = false;
        setBusy(false);
      }
    },
    [getAuthMethods, goToLoginMethod, navigation, notices],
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
