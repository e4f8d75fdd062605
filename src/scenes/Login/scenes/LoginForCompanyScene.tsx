/*
 * Takes an address and a password and signs in to the company of the build, or to the one
 * `companyKeyForFlavourSignIn` picks for a configured test account. The submit trims the address,
 * chooses the key and calls the login inside the exclusive runner. Failures are reduced to two
 * notices, and the form's own error text stays empty.
 */
import { useExclusiveRun } from '@/components/forms/useExclusiveRun';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback } from 'react';
import { RouteName } from '@/app/navigation/RouteName';
import { translator } from '@/i18n/translator';
import { NotificationService } from '@/services/NotificationService';
import { useService } from '@/services/useService';
import type { AuthStackParamList } from '@/app/navigation/AuthStackParamList';
import { LoginForCompanyForm } from '@/scenes/Login/forms/LoginForCompanyForm';
import { LoginLayout } from '@/scenes/Login/layout/LoginLayout';
import { companyKeyForFlavourSignIn } from '@/scenes/Login/methods/testAccountCompanyKey';
import { useFlavouredCompanyKey } from '@/scenes/Login/methods/useFlavouredCompanyKey';
import {
  CredentialsRefusedError,
  DisabledAccountError,
  INCORRECT_CREDENTIALS,
  useLoginToCompany,
} from '@/scenes/Login/session/useLoginToCompany';

/** "LoginForCompany": password sign-in of a flavour build, to the flavour's own company. */
export function LoginForCompanyScene({
  navigation,
}: StackScreenProps<AuthStackParamList, 'LoginForCompany'>) {
  const flavourCompanyKey = useFlavouredCompanyKey();
  const loginToCompany = useLoginToCompany();
  const notices = useService(NotificationService);
  // Signed in, the logged-out stack is being replaced: the button stays busy.
  const { isRunning: busy, run } = useExclusiveRun({ stayBusyAfterSuccess: true });

  const submit = useCallback(
    async ({ username, password }: { username: string; password: string }) => {
      // Trimmed once, before both uses: the address sent and the one compared with the test
      // account must be the same text. The password goes out exactly as typed.
      const email = username.trim();
      // The rejection is handled after `run`, not in its callback, so the runner sees the failure
      // and frees the button.
      await run(() =>
        loginToCompany(email, password, companyKeyForFlavourSignIn(email, flavourCompanyKey ?? '')),
      ).catch((error: unknown) => {
        // This screen names no reason, a disabled account included; a server fault reads as one.
        const refused = error instanceof CredentialsRefusedError || error instanceof DisabledAccountError;
        // Example: a wrong password and a disabled account both read as incorrect credentials,
        // while a lost connection is neither error class and gets the generic text.
        notices.showNotice(refused ? INCORRECT_CREDENTIALS : translator.t('GENERIC_ERROR'), {
          type: 'error',
        });
      });
    },
    [flavourCompanyKey, loginToCompany, notices, run],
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
