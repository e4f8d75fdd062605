import type { ListGroupSelectionEntry } from '@/components/pickers/PickerRouteParams';

/**
 * The selection with one item of a group ticked or unticked. A group not yet chosen from is
 * appended at the end; a group left without items is dropped. The argument is not changed.
 */
export function toggleListGroupItem(
  selection: readonly ListGroupSelectionEntry[],
  groupKey: string,
  itemKey: string,
): ListGroupSelectionEntry[] {
  const next = selection.map((entry) => ({ key: entry.key, itemKeys: [...(entry.itemKeys ?? [])] }));
  let entry = next.find((candidate) => candidate.key === groupKey);
  if (!entry) {
    entry = { key: groupKey, itemKeys: [] };
    next.push(entry);
  }
  entry.itemKeys = entry.itemKeys.includes(itemKey)
    ? entry.itemKeys.filter((key) => key !== itemKey)
    : [...entry.itemKeys, itemKey];
  return next.filter((candidate) => candidate.itemKeys.length > 0);
}

export function isListGroupItemChosen(
  selection: readonly ListGroupSelectionEntry[],
  groupKey: string,
  itemKey: string,
): boolean {
  return selection.some((entry) => entry.key === groupKey && (entry.itemKeys ?? []).includes(itemKey));
}
