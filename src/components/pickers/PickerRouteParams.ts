import type { RouteResultKey } from '@/components/utils/routeResults';

// The route parameters through which a picker receives the current choice and hands back the
// new one. The picker sends every change at once to the opener named by `onChange` (a key of
// `useRouteResult`); leaving it never undoes one.

/** Anything a picker offers: two items are the same when their `key` is. */
export interface PickerItemRecord {
  key: string;
}

/** Authors, events, campaigns, teams and members. */
export interface MultiSelectPickerParams<TItem extends PickerItemRecord = PickerItemRecord> {
  /** Absent counts as an empty list. */
  selectedItems?: TItem[];
  onChange?: RouteResultKey;
}

/** One list group with the keys of its chosen items (GraphQL `ListGroupSelectionInputType`). */
export interface ListGroupSelectionEntry {
  key: string;
  itemKeys: string[];
}

export interface ListGroupPickerParams {
  selectedItems?: ListGroupSelectionEntry[];
  onChange?: RouteResultKey;
}

/** Country and Viva Engage group. */
export interface SingleSelectPickerParams<TItem extends PickerItemRecord = PickerItemRecord> {
  selected?: TItem | null;
  onChange?: RouteResultKey;
  /** The member's Viva Engage channel whose groups are offered (that picker only). */
  channelKey?: string;
}

export type PickerRouteParams = MultiSelectPickerParams | ListGroupPickerParams | SingleSelectPickerParams;

/** What a picker of these parameters hands back: the chosen item, or the whole new selection. */
export type PickerValue<TParams> = 'selected' extends keyof TParams
  ? NonNullable<TParams['selected' & keyof TParams]>
  : 'selectedItems' extends keyof TParams
    ? NonNullable<TParams['selectedItems' & keyof TParams]>
    : never;

/** A picker's parameters as its screen uses them: `onChange` hands a change to the opener. */
export type PickerParamsWithSender<TParams> = Partial<Omit<TParams, 'onChange'>> & {
  onChange: (value: PickerValue<TParams>) => void;
};
