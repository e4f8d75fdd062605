/*
 * Draws a paged list of checkable rows and keeps the chosen items in its own state. Each toggle
 * works out a new selection, stores it and passes it to the `onChange` from the route's params, so
 * the opener hears of every change at once and there is no confirm step.
 */
import type { DocumentNode } from '@apollo/client';
import { useCallback, useState } from 'react';
import { PagedQueryList } from '@/components/lists/PagedQueryList';
import { PickerItem } from './PickerItem';
import { PickerLoadingBlock } from './PickerLoadingBlock';
import type { MultiSelectPickerParams, PickerItemRecord, PickerParamsWithSender } from './PickerRouteParams';
import { isSelected, toggleSelection } from './toggleSelection';

export interface BasePickerSceneProps<TItem extends PickerItemRecord> {
  route: { params?: PickerParamsWithSender<MultiSelectPickerParams<TItem>> };
  labelFormatter: (item: TItem) => string;
  query: DocumentNode;
}

const LOADING = <PickerLoadingBlock />;

/** A multi-select picker over a paged list, ten items a page. */
export function BasePickerScene<TItem extends PickerItemRecord>({
  route,
  labelFormatter,
  query,
}: BasePickerSceneProps<TItem>) {
  const onChange = route.params?.onChange;
  // The params seed the selection on the first render only; later changes to `selectedItems` are
  // not picked up.
  const [selection, setSelection] = useState<TItem[]>(() => route.params?.selectedItems ?? []);

  const render = useCallback(
    (item: TItem) => (
      <PickerItem
        text={labelFormatter(item)}
        isChecked={isSelected(selection, item)}
        onToggle={() => {
          // Worked out once, so the state and `onChange` get the same selection. `selection` must
          // stay among the callback's dependencies, or a toggle would start from an old one.
          const next = toggleSelection(selection, item);
          setSelection(next);
          onChange?.(next);
        }}
      />
    ),
    [labelFormatter, selection, onChange],
  );

  return <PagedQueryList query={query} render={render} limit={10} loadingView={LOADING} />;
}
