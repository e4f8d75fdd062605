/**
 * Cuts `text` to at most `max` UTF-16 units, the suffix included. A cut that would split a
 * surrogate pair drops the lone high half, so the result may be one unit shorter.
 */
export function truncate(text: string, max = 100, suffix = '...'): string {
  if (text.length <= max) return text;
  let end = Math.max(0, max - suffix.length);
  const last = text.charCodeAt(end - 1);
  if (end > 0 && last >= 0xd800 && last <= 0xdbff) end -= 1;
  return text.slice(0, end) + suffix;
}
