/**
 * The entry a table holds itself for a name from outside (a server string, a stored value).
 * Undefined for a name the table lacks, also for names like "constructor" or "toString" that a
 * plain object only inherits: those are unknown values, never the prototype's functions.
 */
export function ownEntry<K extends string, V>(
  table: Readonly<Partial<Record<K, V>>>,
  name: unknown,
): V | undefined {
  return typeof name === 'string' && Object.hasOwn(table, name) ? table[name as K] : undefined;
}
