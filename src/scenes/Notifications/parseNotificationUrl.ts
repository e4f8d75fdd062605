import { crashReporter } from '@/platform/crashReporter';
import { decodeBase64Text } from './decodeBase64Text';
import { queryPart, readQueryValue } from '@/lib/linkValues';
import type { NotificationAction } from './NotificationActionEnum';

// Far above any real action; keeps a hostile link from making us decode megabytes.
const MAX_ACTION_LENGTH = 16 * 1024;

function readAction(url: string): NotificationAction {
  const encoded = readQueryValue(queryPart(url), 'action');
  if (!encoded) throw new Error('Notification link has no action');
  if (encoded.length > MAX_ACTION_LENGTH) throw new Error('Notification link action is too long');
  const parsed: unknown = JSON.parse(decodeBase64Text(encoded));
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new Error('Notification link action is not an object');
  }
  const source = parsed as Record<string, unknown>;
  const action: NotificationAction = {};
  // Only these three members are taken; the rest of a payload is dropped.
  for (const member of ['key', 'data', 'action'] as const) {
    if (Object.hasOwn(source, member)) action[member] = source[member];
  }
  return action;
}

/**
 * The notification action of a "/notification" link (a path with its query, or a whole address),
 * or null, with one crash report, when it cannot be read. Never throws.
 */
export function parseNotificationUrl(url: string): NotificationAction | null {
  try {
    return readAction(url);
  } catch (error) {
    crashReporter.captureException(error);
    return null;
  }
}
