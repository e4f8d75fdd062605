import type { PickerItemRecord } from './PickerRouteParams';

/** The default toggle: a chosen item is removed, any other appended at the end. */
export function toggleSelection<TItem extends PickerItemRecord>(
  selection: readonly TItem[],
  item: TItem,
): TItem[] {
  return selection.some((chosen) => chosen.key === item.key)
    ? selection.filter((chosen) => chosen.key !== item.key)
    : [...selection, item];
}

export function isSelected(selection: readonly PickerItemRecord[], item: PickerItemRecord): boolean {
  return selection.some((chosen) => chosen.key === item.key);
}
