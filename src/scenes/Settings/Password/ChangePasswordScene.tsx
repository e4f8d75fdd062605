import { KeyboardScrollColumn } from '@/components/forms/KeyboardScrollColumn';
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { UnreadableAnswerError, useApi } from '@/app/session/useApi';
import { AppConfig } from '@/config/AppConfig';
import { translator } from '@/i18n/translator';
import { NotificationService } from '@/services/NotificationService';
import { useService } from '@/services/useService';
import type { ChangePasswordValues } from './changePasswordSchema';
import { ChangePasswordForm } from './ChangePasswordForm';

/** "SettingsMyProfileChangePassword": replaces the sign-in password; the session stays as it is. */
export function ChangePasswordScene() {
  const navigation = useNavigation();
  const notices = useService(NotificationService);
  const api = useApi({
    url: `${AppConfig.AUTH_APP_URL ?? ''}/api/v1/authenticate/reset`,
    method: 'PUT',
    handleError: true,
  });
  const { submit } = api;

  const onSubmit = useCallback(
    async ({ currentPassword, newPassword }: ChangePasswordValues) => {
      let answer: unknown;
      try {
        answer = await submit({ current: currentPassword, password: newPassword });
      } catch (error) {
        // useApi shows every other failure's text; the typed values stay either way.
        if (error instanceof UnreadableAnswerError) {
          notices.showNotice(translator.t('GENERIC_ERROR'), { type: 'error' });
        }
        return;
      }
      // Nothing comes back for a press while an earlier change runs: that is not a success.
      if (answer === undefined) return;
      notices.showNotice(translator.t('YOU_HAVE_SUCCESSFULLY_CHANGED_YOUR_PASSWORD'));
      navigation.goBack();
    },
    [navigation, notices, submit],
  );

  return (
    <KeyboardScrollColumn>
      <ChangePasswordForm onSubmit={onSubmit} isBusy={api.isSubmitting} />
    </KeyboardScrollColumn>
  );
}
