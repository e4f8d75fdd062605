import { parseJsonRecord } from '@/lib/guards';

/** A page message that parsed as a JSON object; anything else is not a message of ours. */
export type SignInPageMessage = Record<string, unknown> & { action?: unknown };

/** The JSON object of a page message, or undefined when the text is not one. */
export function parseSignInMessage(text: string): SignInPageMessage | undefined {
  return parseJsonRecord(text);
}
