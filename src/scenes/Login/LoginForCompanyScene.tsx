/*
 * Signs a user in with address and password and reports a failure as a notice. The form hands its
 * checked values to submit, which trims the address, derives the company key from it and the
 * flavour's key, and awaits loginToCompany. A ref blocks overlapping calls, while the busy state
 * disables the form's controls. Nothing here navigates after a successful sign-in.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useRef, useState } from 'react';
import { RouteName } from '../../app/navigation/RouteName';
import { translator } from '../../i18n/translator';
import { NotificationService } from '../../services/NotificationService';
import { useService } from '../../services/useService';
import type { AuthStackParamList } from './AuthStackParamList';
import { LoginForCompanyForm } from './LoginForCompanyForm';
import { LoginLayout } from './LoginLayout';
import { companyKeyForFlavourSignIn } from './testAccountCompanyKey';
import { useFlavouredCompanyKey } from './useFlavouredCompanyKey';
import {
  CredentialsRefusedError,
  DisabledAccountError,
  INCORRECT_CREDENTIALS,
  useLoginToCompany,
} from './useLoginToCompany';

/** "LoginForCompany": password sign-in of a flavour build, to the flavour's own company. */
export function LoginForCompanyScene({
  navigation,
}: StackScreenProps<AuthStackParamList, 'LoginForCompany'>) {
  const flavourCompanyKey = useFlavouredCompanyKey();
  const loginToCompany = useLoginToCompany();
  const notices = useService(NotificationService);
  const [busy, setBusy] = useState(false);
  // A value set with setBusy is seen only after the next render, so a second submit in between
  // would still read false. The ref changes at once.
  const running = useRef(false);

  const submit = useCallback(
    async ({ username, password }: { username: string; password: string }) => {
      if (running.current) return;
      running.current = true;
      setBusy(true);
      // Trimmed once and used for both the key and the sign-in, so the two work on the same
      // address. The password goes through unchanged.
      const email = username.trim();
      try {
        await loginToCompany(email, password, companyKeyForFlavourSignIn(email, flavourCompanyKey ?? ''));
      } catch (error) {
        // This screen names no reason, a disabled account included; a server fault reads as one.
        const refused = error instanceof CredentialsRefusedError || error instanceof DisabledAccountError;
        notices.showNotice(refused ? INCORRECT_CREDENTIALS : translator.t('GENERIC_ERROR'), {
          type: 'error',
        });
        // Released only on failure, so the user can try again. After a success both flags stay set
        // and a further submit returns at its first check.
        running.current = false;
        setBusy(false);
      }
    },
    [flavourCompanyKey, loginToCompany, notices],
  );

  const { t } = translator;
  return (
    <LoginLayout
      title={t('WELCOME')}
      subTitle={t('PLEASE_LOGIN_TO_CONTINUE')}
      formContent={
        <LoginForCompanyForm
          error=""
          isFormSubmitting={busy}
          onGoBack={() => navigation.goBack()}
          onForgotPasswordPress={() => navigation.navigate(RouteName.ForgottenPassword)}
          onRegisterPress={() => navigation.navigate(RouteName.Registration)}
          onSubmit={submit}
        />
      }
    />
  );
}
