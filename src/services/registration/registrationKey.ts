import { FORBIDDEN_KEY_CHARACTERS } from '@/lib/linkValues';

/**
 * A registration key fit to be placed into the verification address: one path segment with no
 * separators or their look-alikes, no dot segments, no white space, control, direction or
 * invisible characters and no "%" left after decoding.
 */
export function isValidRegistrationKey(key: unknown): key is string {
  if (typeof key !== 'string' || key === '' || key.length > 200) return false;
  if (key === '.' || key === '..' || key.includes('..')) return false;
  return !/\s/.test(key) && !FORBIDDEN_KEY_CHARACTERS.test(key);
}
