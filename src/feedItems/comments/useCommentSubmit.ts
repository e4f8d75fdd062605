import { useCallback, useRef, useState } from 'react';
import { refuseTooLongText } from '@/components/forms/textLimits';
import { translator } from '@/i18n/translator';
import { logger } from '@/services/logger';
import { NotificationService } from '@/services/NotificationService';
import { useService } from '@/services/useService';
import type { CommentFormValues } from './CommentForm';

const keep = (text: string) => text;

/**
 * The submit handler of a comment form: one request at a time, a failure told to the member.
 * Resolves to whether it went through, so the form keeps the member's text after a failure.
 * `textToSend` gives the text as it will go out, which is what the length limit measures.
 */
export function useCommentSubmit(
  send: (text: string) => Promise<void>,
  failure: string,
  textToSend: (text: string) => string = keep,
) {
  const notices = useService(NotificationService);
  const busy = useRef(false);
  const [isSubmitting, setSubmitting] = useState(false);
  const submit = useCallback(
    async ({ text }: CommentFormValues): Promise<boolean> => {
      if (busy.current) return false;
      if (refuseTooLongText(notices, [textToSend(text)])) return false;
      busy.current = true;
      setSubmitting(true);
      try {
        await send(text);
        return true;
      } catch (error) {
        logger.warn(failure, error);
        notices.showNotice(translator.t('GENERIC_ERROR'), { type: 'error' });
        return false;
      } finally {
        busy.current = false;
        setSubmitting(false);
      }
    },
    [send, failure, notices, textToSend],
  );
  return { submit, isSubmitting };
}
