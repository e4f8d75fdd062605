import { useCallback } from 'react';
import { translator } from '@/i18n/translator';
import { NotificationService } from '@/services/NotificationService';
import { useService } from '@/services/useService';

/** A failed setup action tells the member so; the screen stays usable for another try. */
export function useSetupFailureNotice(): () => void {
  const notices = useService(NotificationService);
  return useCallback(() => notices.showNotice(translator.t('GENERIC_ERROR'), { type: 'error' }), [notices]);
}
