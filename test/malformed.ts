/**
 * A value that breaks its declared type on purpose, as a server, stored state or a native event
 * may send one: the code under test has to cope with it. Only for such input; type the rest.
 */
export function malformed<T>(value: unknown): T {
  return value as T;
}
