import { translator } from '@/i18n/translator';
import type { NotificationService } from '@/services/NotificationService';

/**
 * The most characters (UTF-16 units, of the text as sent) a member may write for the feed: a
 * comment, a post, a poll choice, a suggestion. The server refuses longer texts; a huge paste
 * would otherwise be stored and downloaded by every reader.
 */
export const MAX_MEMBER_TEXT_LENGTH = 10_000;

export const isTextTooLong = (text: string | null | undefined, limit: number = MAX_MEMBER_TEXT_LENGTH) =>
  typeof text === 'string' && text.length > limit;

/**
 * Answers true, after telling the member "ERROR_TEXT_IS_TOO_LONG", when any of the texts is
 * over the limit; the caller then sends nothing and keeps what the member wrote.
 */
export function refuseTooLongText(
  notices: Pick<NotificationService, 'showNotice'>,
  texts: readonly (string | null | undefined)[],
  limit: number = MAX_MEMBER_TEXT_LENGTH,
): boolean {
  if (!texts.some((text) => isTextTooLong(text, limit))) return false;
  notices.showNotice(translator.t('ERROR_TEXT_IS_TOO_LONG'), { type: 'error' });
  return true;
}
