import { isRecord } from '@/lib/guards';
import type { PushMessage } from '@/platform/push/types';
import type { NotificationAction } from './NotificationActionEnum';

/** A push message's action: what the list and links carry, plus the foreground notice's text. */
export interface PushNotificationAction extends NotificationAction {
  text?: unknown;
}

/**
 * The action a push message carries in its data member `action` (a JSON text), or undefined when
 * the message has none or it cannot be read. Never throws.
 */
export function getActionFromNotificationPayload(message: unknown): PushNotificationAction | undefined {
  if (!isRecord(message) || !isRecord(message.data)) return undefined;
  const raw = (message as PushMessage).data?.action;
  let parsed: unknown = raw;
  if (typeof raw === 'string') {
    try {
      parsed = JSON.parse(raw);
    } catch {
      return undefined;
    }
  }
  if (!isRecord(parsed)) return undefined;
  const { key, action, data, text } = parsed;
  return { key, action, data, text };
}

/** The text of the foreground notice: the action's `text.body` when it is a non-empty text. */
export function noticeTextOf(action: PushNotificationAction): string | undefined {
  const body = isRecord(action.text) ? action.text.body : undefined;
  return typeof body === 'string' && body.trim() !== '' ? body : undefined;
}
