/*
 * Asks for the password of an already known e-mail address and signs in to the given company. A
 * submit goes from the form through the exclusive runner to the login call, which gets the address
 * and the company's key from the props; the person types just the password. A failure comes back
 * as a notice, while the form's own error text stays empty. Sign-in methods handed in by the
 * parent are drawn below the form.
 */
import { useExclusiveRun } from '@/components/forms/useExclusiveRun';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { RouteName } from '@/app/navigation/RouteName';
import { translator } from '@/i18n/translator';
import { useTheme } from '@/app/theme/useTheme';
import { NotificationService } from '@/services/NotificationService';
import { useService } from '@/services/useService';
import type { AuthCompany } from '@/app/session/AuthCompany';
import type { AuthStackParamList } from '@/app/navigation/AuthStackParamList';
import { LocalMethodForm } from '@/scenes/Login/forms/LocalMethodForm';
import { LoginLayout } from '@/scenes/Login/layout/LoginLayout';
import { signInFailureMessage, useLoginToCompany } from '@/scenes/Login/session/useLoginToCompany';

export interface LocalMethodSceneProps {
  email: string;
  company: AuthCompany;
  /** The company's other methods, shown under "or". */
  extraContent?: ReactNode;
  /**
   * Narrowed to `navigate`, so a scene registered under another route can pass its own navigation
   * prop on, as the method choice does.
   */
  navigation: Pick<StackNavigationProp<AuthStackParamList>, 'navigate'>;
}

/** Password sign-in to a company found by e-mail. */
export function LocalMethodScene({ email, company, extraContent, navigation }: LocalMethodSceneProps) {
  const theme = useTheme();
  const loginToCompany = useLoginToCompany();
  const notices = useService(NotificationService);
  // Signed in, the logged-out stack is being replaced: the button stays busy.
  const { isRunning: busy, run } = useExclusiveRun({ stayBusyAfterSuccess: true });

  const submit = useCallback(
    async ({ password }: { password: string }) => {
      // The catch sits outside `run` on purpose. Caught inside the callback, a failed sign-in
      // would look like a success to the runner, and with `stayBusyAfterSuccess` the button would
      // stay busy after a wrong password.
      await run(() => loginToCompany(email, password, company.key)).catch((error: unknown) => {
        notices.showNotice(signInFailureMessage(error, translator.t('GENERIC_ERROR')), { type: 'error' });
      });
    },
    [company.key, email, loginToCompany, notices, run],
  );

  // Null and undefined both mean no extras; then the "or" line and its spacing are left out too.
  const hasExtra = extraContent !== undefined && extraContent !== null;
  return (
    <LoginLayout
      hasLogo={false}
      title="Sign into your account"
      testID="login-password-step"
      formContent={
        <>
          <LocalMethodForm
            email={email}
            error=""
            autoFocusPassword={hasExtra}
            isFormSubmitting={busy}
            onForgotPasswordPress={() => navigation.navigate(RouteName.ForgottenPassword)}
            onSubmit={submit}
          />
          {hasExtra ? (
            <View style={{ marginTop: theme.padLg }}>
              <View style={[styles.center, { marginBottom: theme.padLg }]}>
                <Text style={[styles.center, { color: theme.darkMain }]}>or</Text>
              </View>
              {extraContent}
            </View>
          ) : null}
        </>
      }
    />
  );
}

/**
 * One style serves two elements: `alignItems` acts on the View, `textAlign` on the Text inside it.
 */
const styles = StyleSheet.create({ center: { alignItems: 'center', textAlign: 'center' } });
