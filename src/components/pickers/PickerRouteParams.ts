// The route parameters through which a picker receives the current choice and hands back the
// new one. The picker calls `onChange` at once on every change; leaving it never undoes one.

/** Anything a picker offers: two items are the same when their `key` is. */
export interface PickerItemRecord {
  key: string;
}

/** Authors, events, campaigns, teams and members. */
export interface MultiSelectPickerParams<TItem extends PickerItemRecord = PickerItemRecord> {
  /** Absent counts as an empty list. */
  selectedItems?: TItem[];
  onChange?: (selection: TItem[]) => void;
}

/** One list group with the keys of its chosen items (GraphQL `ListGroupSelectionInputType`). */
export interface ListGroupSelectionEntry {
  key: string;
  itemKeys: string[];
}

export interface ListGroupPickerParams {
  selectedItems?: ListGroupSelectionEntry[];
  onChange?: (selection: ListGroupSelectionEntry[]) => void;
}

/** Country and Viva Engage group. */
export interface SingleSelectPickerParams<TItem extends PickerItemRecord = PickerItemRecord> {
  selected?: TItem | null;
  onChange?: (item: TItem) => void;
  /** The member's Viva Engage channel whose groups are offered (that picker only). */
  channelKey?: string;
}

export type PickerRouteParams = MultiSelectPickerParams | ListGroupPickerParams | SingleSelectPickerParams;
