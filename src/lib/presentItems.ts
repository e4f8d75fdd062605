/** The entries of a list from a server answer that are there: no list is an empty one, null entries are left out. */
export function presentItems<T>(list: readonly (T | null | undefined)[] | null | undefined): T[] {
  return Array.isArray(list) ? list.filter((item): item is T => item !== null && item !== undefined) : [];
}
