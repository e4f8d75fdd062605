import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useExclusiveRun } from '@/components/forms/useExclusiveRun';
import { refuseTooLongText } from '@/components/forms/textLimits';
import { translator } from '@/i18n/translator';
import { NotificationService } from '@/services/NotificationService';
import { useService } from '@/services/useService';

/**
 * A form submit that runs once at a time and closes the screen when `work` succeeds; a failure
 * shows "GENERIC_ERROR" and leaves the screen and its values for another try. Values whose
 * `texts` are over the length limit are refused with a notice before anything is sent.
 */
export function useSubmitAndClose<T>(
  work: (values: T) => Promise<unknown>,
  texts: (values: T) => readonly (string | null | undefined)[] = () => [],
  /** The translation key of the notice for a failure; "GENERIC_ERROR" unless given. */
  failureNotice: (error: unknown) => string = () => 'GENERIC_ERROR',
) {
  const navigation = useNavigation();
  const notices = useService(NotificationService);
  // Busy until the screen closes: a second press never sends twice.
  const { isRunning, run } = useExclusiveRun({ stayBusyAfterSuccess: true });
  const submit = useCallback(
    (values: T) => {
      if (refuseTooLongText(notices, texts(values))) return Promise.resolve();
      return run(async () => {
        try {
          await work(values);
        } catch (error) {
          notices.showNotice(translator.t(failureNotice(error)), { type: 'error' });
          throw error;
        }
        navigation.goBack();
      }).catch(() => undefined);
    },
    [run, work, texts, failureNotice, notices, navigation],
  );
  return { isRunning, submit };
}
