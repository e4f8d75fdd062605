import type {
  ListGroupItemRecord,
  ListGroupRecord,
  ListGroupSelection,
} from '@/graphql/member/listGroupTypes';

/**
 * The selection being built in the list-groups step: one entry per group, kept in the order in
 * which groups first entered it; item keys in the order they were added.
 */
export type SelectionMap = ReadonlyMap<string, readonly string[]>;

export function selectionFromMemberGroups(
  memberGroups: readonly { key: string; items?: readonly { key: string }[] | null }[] | null | undefined,
): SelectionMap {
  const map = new Map<string, string[]>();
  for (const group of memberGroups ?? []) {
    map.set(
      group.key,
      (group.items ?? []).map((item) => item.key),
    );
  }
  return map;
}

/** A copy with one group's items replaced; a new group goes at the end. */
export function withGroupSelection(
  map: SelectionMap,
  groupKey: string,
  itemKeys: readonly string[],
): SelectionMap {
  const next = new Map(map);
  next.set(groupKey, [...itemKeys]);
  return next;
}

/** What is sent: every group with at least one item, in the map's order. */
export function selectionToSend(map: SelectionMap): ListGroupSelection[] {
  return [...map.entries()]
    .filter(([, itemKeys]) => itemKeys.length > 0)
    .map(([key, itemKeys]) => ({ key, itemKeys: [...itemKeys] }));
}

/** Keys of items that any availability group marks as mandatory. */
export function mandatoryItemKeys(
  availability: readonly ListGroupRecord[] | null | undefined,
): ReadonlySet<string> {
  const keys = new Set<string>();
  for (const group of availability ?? []) {
    for (const item of group.items ?? []) if (item.isMandatory === true) keys.add(item.key);
  }
  return keys;
}

/** Removes a selected key, or appends one that is not. */
export function toggleItemKey(selected: readonly string[], itemKey: string): string[] {
  return selected.includes(itemKey) ? selected.filter((key) => key !== itemKey) : [...selected, itemKey];
}

/** Items whose value holds the search text, in any case; all items for an empty search. */
export function visibleItems(items: readonly ListGroupItemRecord[], search: string): ListGroupItemRecord[] {
  const wanted = search.trim().toLowerCase();
  if (wanted === '') return [...items];
  return items.filter((item) => (item.value ?? '').toLowerCase().includes(wanted));
}

/** Groups with more items than this get a search field and a page from the top. */
export const LONG_GROUP_THRESHOLD = 10;
