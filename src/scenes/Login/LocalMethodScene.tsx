/*
 * Runs the password sign-in for one company and shows the form with its optional extra methods. A
 * submit takes the password from the form, adds the address and the company's key, and waits for
 * the login call. A failure becomes an error notice and unlocks the form, while a success leaves
 * it locked.
 */
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { RouteName } from '../../app/navigation/RouteName';
import { translator } from '../../i18n/translator';
import { useTheme } from '../../app/theme/useTheme';
import { NotificationService } from '../../services/NotificationService';
import { useService } from '../../services/useService';
import type { AuthCompany } from './AuthCompany';
import type { AuthStackParamList } from './AuthStackParamList';
import { LocalMethodForm } from './LocalMethodForm';
import { LoginLayout } from './LoginLayout';
import { signInFailureMessage, useLoginToCompany } from './useLoginToCompany';

export interface LocalMethodSceneProps {
  email: string;
  company: AuthCompany;
  /** The company's other methods, shown under "or". */
  extraContent?: ReactNode;
  /**
   * Only navigate is needed, so any object with that method will do.
   */
  navigation: Pick<StackNavigationProp<AuthStackParamList>, 'navigate'>;
}

/** Password sign-in to a company found by e-mail. */
export function LocalMethodScene({ email, company, extraContent, navigation }: LocalMethodSceneProps) {
  const theme = useTheme();
  const loginToCompany = useLoginToCompany();
  const notices = useService(NotificationService);
  const [busy, setBusy] = useState(false);
  // Guards against a second submit. The busy state changes only with the next render, so two calls
  // in quick succession could both see it false, while the ref changes at once.
  const running = useRef(false);

  const submit = useCallback(
    async ({ password }: { password: string }) => {
      if (running.current) return;
      // Must be set before the await; otherwise a second call could start while the first is
      // waiting.
      running.current = true;
      setBusy(true);
      try {
        await loginToCompany(email, password, company.key);
        // Signed in: the logged-out stack is being replaced, so the button stays busy.
      } catch (error) {
        notices.showNotice(signInFailureMessage(error, translator.t('GENERIC_ERROR')), { type: 'error' });
        // Released together with busy, so the member can try again; resetting only one would leave
        // the button live but ignored, or disabled for good.
        running.current = false;
        setBusy(false);
      }
    },
    [company.key, email, loginToCompany, notices],
  );

  // Only undefined and null count as nothing. Passing false would still draw the "or" with nothing
  // below it, so use null when there are no other methods.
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

const styles = StyleSheet.create({ center: { alignItems: 'center', textAlign: 'center' } });
