// What one member may send, as the platform's server caps it. Lengths are UTF-16 code units, as
// the app counts them.

/** A text a member writes for the feed: posts, polls, high fives, personal posts, comments. */
export const MAX_MEMBER_TEXT = 10_000;

/** Any other string in a request's variables. */
export const MAX_VARIABLE_STRING = 20_000;

// Share texts by the channel they go to; a link in the post takes 24 characters off.
const CHANNEL_TEXT_LIMITS: ReadonlyMap<string, number> = new Map([
  ['Facebook', 2000],
  ['Twitter', 280],
  ['LinkedIn', 3000],
  ['VivaEngage', 9999],
]);
const LINK_DEDUCTION = 24;

/** The most characters a share text may have on the channel; undefined for a channel without a limit. */
export function channelTextLimit(channel: string, hasUrl: boolean): number | undefined {
  const limit = CHANNEL_TEXT_LIMITS.get(channel);
  return limit === undefined ? undefined : limit - (hasUrl ? LINK_DEDUCTION : 0);
}

/** The path of the first string longer than `max` in a variables object, or undefined. */
export function overlongStringPath(value: unknown, max = MAX_VARIABLE_STRING, path = ''): string | undefined {
  if (typeof value === 'string') return value.length > max ? path || '(variables)' : undefined;
  if (typeof value !== 'object' || value === null) return undefined;
  for (const [key, inner] of Object.entries(value)) {
    const found = overlongStringPath(inner, max, path ? `${path}.${key}` : key);
    if (found) return found;
  }
  return undefined;
}
