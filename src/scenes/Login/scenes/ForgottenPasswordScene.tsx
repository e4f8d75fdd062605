/*
 * Shows the reset form and sends its address to the auth server. The form owns the input and calls
 * back with the e-mail; the scene makes the request through `useApi` and feeds `isSubmitting` back
 * to the form. A rejected request gives an error notice and leaves the page open, an answer gives
 * a success notice and goes back, and an `undefined` result does neither.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useApi } from '@/app/session/useApi';
import { useTheme } from '@/app/theme/useTheme';
import { SubTitle, Title } from '@/components/typography/Typography';
import { toTitleCase } from '@/components/utils/toTitleCase';
import { AppConfig } from '@/config/AppConfig';
import { translator } from '@/i18n/translator';
import { NotificationService } from '@/services/NotificationService';
import { useService } from '@/services/useService';
import type { AuthStackParamList } from '@/app/navigation/AuthStackParamList';
import { ForgottenPasswordForm } from '@/scenes/Login/forms/ForgottenPasswordForm';

/**
 * Built once, when the module loads. Without a configured base the `??` leaves a path that starts
 * with "/api", and not the text "undefined" in front of it.
 */
const FORGOTTEN_PASSWORD_URL = `${AppConfig.AUTH_APP_URL ?? ''}/api/v1/authenticate/forgotten`;

/** "ForgottenPassword": asks the server to e-mail password-reset instructions. */
export function ForgottenPasswordScene({
  navigation,
}: StackScreenProps<AuthStackParamList, 'ForgottenPassword'>) {
  const theme = useTheme();
  const notices = useService(NotificationService);
  const { submit, isSubmitting } = useApi({ url: FORGOTTEN_PASSWORD_URL, method: 'POST' });

  // Keeps its identity between renders as long as the navigation, notice service and `submit` do.
  const onSubmit = useCallback(
    async ({ email }: { email: string }) => {
      // Sent as typed: the server decides what an address with blanks means.
      let answer: unknown;
      // Only the request sits inside the `try`, so an error thrown while showing the success
      // notice or going back is not reported as a failed request.
      try {
        answer = await submit({ email });
      } catch {
        // The same text for every failure: the caught error is not read, so a message from the
        // server does not reach the member.
        notices.showNotice(translator.t('GENERIC_ERROR'), { type: 'error' });
        return;
      }
      // Nothing at all means a request was already running: that one reports.
      if (answer === undefined) return;
      // Reached for an answer of any content other than `undefined`; the body itself is not used.
      notices.showNotice(translator.t('INTRUCTIONS_FOR_RESETTING_HAVE_BEEN_SENT'), { type: 'success' });
      navigation.goBack();
    },
    [navigation, notices, submit],
  );

  const { t } = translator;
  return (
    <SafeAreaView style={styles.fill} testID="forgotten-password">
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{
          paddingTop: theme.padXxl + theme.padMd,
          paddingHorizontal: theme.padLg,
        }}
      >
        <Title style={{ color: theme.darkMain, marginBottom: theme.padMd + theme.padSm }}>
          {toTitleCase(t('RESET_YOUR_PASSWORD'))}
        </Title>
        <SubTitle style={{ color: theme.greyMain, marginBottom: theme.padMd + theme.padSm }}>
          {t('FORGOTTEN_PASSWORD_DESCRIPTION')}
        </SubTitle>
        <ForgottenPasswordForm
          onSubmit={onSubmit}
          onGoBack={() => navigation.goBack()}
          isSubmitting={isSubmitting}
        />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
