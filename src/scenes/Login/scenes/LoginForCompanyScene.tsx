import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useRef, useState } from 'react';
import { RouteName } from '@/app/navigation/RouteName';
import { translator } from '@/i18n/translator';
import { NotificationService } from '@/services/NotificationService';
import { useService } from '@/services/useService';
import type { AuthStackParamList } from '../navigation/AuthStackParamList';
import { LoginForCompanyForm } from '../forms/LoginForCompanyForm';
import { LoginLayout } from '../layout/LoginLayout';
import { companyKeyForFlavourSignIn } from '../methods/testAccountCompanyKey';
import { useFlavouredCompanyKey } from '../methods/useFlavouredCompanyKey';
import { INCORRECT_CREDENTIALS, useLoginToCompany } from '../session/useLoginToCompany';

/** "LoginForCompany": password sign-in of a flavour build, to the flavour's own company. */
export function LoginForCompanyScene({
  navigation,
}: StackScreenProps<AuthStackParamList, 'LoginForCompany'>) {
  const flavourCompanyKey = useFlavouredCompanyKey();
  const loginToCompany = useLoginToCompany();
  const notices = useService(NotificationService);
  const [busy, setBusy] = useState(false);
  const running = useRef(false);

  const submit = useCallback(
    async ({ username, password }: { username: string; password: string }) => {
      if (running.current) return;
      running.current = true;
      setBusy(true);
      const email = username.trim();
      try {
        await loginToCompany(email, password, companyKeyForFlavourSignIn(email, flavourCompanyKey ?? ''));
      } catch {
        // This screen names no reason, a disabled account included.
        notices.showNotice(INCORRECT_CREDENTIALS, { type: 'error' });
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
