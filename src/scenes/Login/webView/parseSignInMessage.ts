/** A page message that parsed as a JSON object; anything else is not a message of ours. */
export type SignInPageMessage = Record<string, unknown> & { action?: unknown };

/** The JSON object of a page message, or undefined when the text is not one. */
export function parseSignInMessage(text: string): SignInPageMessage | undefined {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as SignInPageMessage)
    : undefined;
}
