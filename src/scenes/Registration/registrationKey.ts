/**
 * A registration key fit to be placed into the verification address: one path segment with no
 * separators, no dot segments and no white space or control characters.
 */
export function isValidRegistrationKey(key: unknown): key is string {
  if (typeof key !== 'string' || key === '' || key.length > 200) return false;
  if (key === '.' || key === '..' || key.includes('..')) return false;
  // eslint-disable-next-line no-control-regex
  return !/[/\\?#%\s\u0000-\u001f\u007f]/.test(key);
}
