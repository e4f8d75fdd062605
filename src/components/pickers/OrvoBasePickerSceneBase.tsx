/*
 * Shows a paged list of rows that can be ticked, and keeps the ticked items in its own state.
 * Typed text passes through a debounce into `search`, from there into the query variables, and so
 * to the list, which asks for its pages. A row press runs `toggle`, which works out the next
 * selection, stores it and reports it whole to `onValueChange`. The ref `latest` lets that one
 * unchanging callback read the newest selection and props.
 */
import type { DocumentNode, OperationVariables } from '@apollo/client';
import { useCallback, useEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { debounce } from '@/components/forms/debounce';
import { PagedQueryList } from '@/components/lists/PagedQueryList';
import { ExtractorMissingError, type DataRecord, type ParsedPage } from '@/components/lists/pagedData';
import { PickerItem } from './PickerItem';
import { PickerLoadingBlock } from './PickerLoadingBlock';
import type { PickerItemRecord } from './PickerRouteParams';
import { SearchBar } from './SearchBar';
import { isSelected, toggleSelection } from './toggleSelection';

export const SEARCH_DEBOUNCE_MS = 350;

export interface PickerRowProps<TItem> {
  text: string;
  node: TItem;
  isChecked: boolean;
  onToggle: () => void;
}

export interface RequestArguments {
  skip: number;
  limit: number;
  search: string;
}

export interface OrvoBasePickerSceneBaseProps<TItem extends PickerItemRecord> {
  query: DocumentNode;
  labelFormatter: (item: TItem) => string;
  responseExtractor?: (data: DataRecord) => ParsedPage<TItem>;
  /**
   * Gets the current selection and the pressed item, and returns the whole next selection. It must
   * return a new array: React skips the redraw when state is set to the same reference.
   */
  customToggleStrategy?: (selection: TItem[], item: TItem) => TItem[];
  onValueChange?: (selection: TItem[]) => void;
  initialValue?: TItem[];
  CustomPickerItemComponent?: ComponentType<PickerRowProps<TItem>>;
  /**
   * Pass a function that keeps its identity between renders, since a new one recomputes the
   * variables.
   */
  requestArgumentsParser?: (args: RequestArguments) => OperationVariables;
  hasSearch?: boolean;
  limit?: number;
}

export const EXTRACTOR_REQUIRED_MESSAGE = 'Response extractor must be defined';

/** Without an extractor the data must hold exactly one field, whose results and count are used. */
export function singleFieldExtractor<TItem>(data: DataRecord): ParsedPage<TItem> {
  const fields = Object.keys(data);
  // No field at all never reaches here: the list shows no rows for it.
  if (fields.length !== 1) throw new ExtractorMissingError(EXTRACTOR_REQUIRED_MESSAGE);
  const page = data[fields[0] as string] as { results?: unknown; count?: unknown } | null;
  if (!page || !Array.isArray(page.results)) throw new Error('No results list in the data');
  // Without a numeric `count` the received rows are the total: 3 results and no count give 3. An
  // empty `results` list is valid and gives 0.
  return {
    results: page.results as TItem[],
    count: typeof page.count === 'number' ? page.count : page.results.length,
  };
}

/**
 * Kept outside the component so that the default parser is the same function on every render.
 */
const identityArguments = (args: RequestArguments): OperationVariables => ({ ...args });
const LOADING = <PickerLoadingBlock />;

/** A searchable, paged multi-select picker over one query. */
export function OrvoBasePickerSceneBase<TItem extends PickerItemRecord>({
  query,
  labelFormatter,
  responseExtractor,
  customToggleStrategy,
  onValueChange,
  initialValue,
  CustomPickerItemComponent,
  requestArgumentsParser = identityArguments,
  hasSearch = false,
  limit = 10,
}: OrvoBasePickerSceneBaseProps<TItem>) {
  // `initialValue` is read on mount only; a later change of the prop leaves the selection alone.
  const [selection, setSelection] = useState<TItem[]>(() => initialValue ?? []);
  const [search, setSearch] = useState('');

  // Only the text that stayed unchanged for 350 ms is searched: a burst of typing asks once.
  const searchLater = useMemo(() => debounce((text: string) => setSearch(text), SEARCH_DEBOUNCE_MS), []);
  // A timer still pending at unmount would otherwise set state on a picker that is gone.
  useEffect(() => () => searchLater.cancel(), [searchLater]);

  // The list sets `skip` and `limit` of every page itself; a new search starts again at 0.
  const variables = useMemo(() => {
    const parsed = requestArgumentsParser({ skip: 0, limit, search });
    // With the default parser and the text "ann", `{ skip: 0, limit: 10, search: 'ann' }` becomes
    // `{ search: 'ann' }`.
    const { skip: _skip, limit: _limit, ...rest } = parsed;
    return rest;
  }, [requestArgumentsParser, limit, search]);

  const latest = useRef({ selection, customToggleStrategy, onValueChange });
  latest.current = { selection, customToggleStrategy, onValueChange };

  const toggle = useCallback((item: TItem) => {
    const { selection: current, customToggleStrategy: strategy, onValueChange: report } = latest.current;
    const next = strategy ? strategy(current, item) : toggleSelection(current, item);
    // Written at once, before React redraws, so a second press in the same moment builds on the
    // first: A then B gives both, not B alone.
    latest.current.selection = next;
    setSelection(next);
    report?.(next);
  }, []);

  const Row = CustomPickerItemComponent;
  // `selection` is a dependency because the ticks are computed from it; without it rows would show
  // an old choice.
  const render = useCallback(
    (item: TItem) =>
      Row ? (
        <Row
          text={labelFormatter(item)}
          node={item}
          isChecked={isSelected(selection, item)}
          onToggle={() => toggle(item)}
        />
      ) : (
        <PickerItem
          text={labelFormatter(item)}
          isChecked={isSelected(selection, item)}
          onToggle={() => toggle(item)}
        />
      ),
    [Row, labelFormatter, selection, toggle],
  );

  return (
    <View style={styles.screen}>
      {hasSearch ? <SearchBar onChangeText={searchLater} /> : null}
      <View style={styles.list}>
        <PagedQueryList
          query={query}
          variables={variables}
          limit={limit}
          render={render}
          parseResponse={responseExtractor ?? singleFieldExtractor}
          loadingView={LOADING}
          keyboardShouldPersistTaps="handled"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { flex: 1 },
});
