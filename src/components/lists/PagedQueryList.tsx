import {
  NetworkStatus,
  useApolloClient,
  useQuery,
  type OperationVariables,
  type TypedDocumentNode,
  type Unmasked,
} from '@apollo/client';
import {
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ComponentType,
  type ReactElement,
  type ReactNode,
  type Ref,
} from 'react';
import { FlatList, RefreshControl, ScrollView, StyleSheet, View, type FlatListProps } from 'react-native';
import Animated from 'react-native-reanimated';
import { useTheme } from '@/app/theme/useTheme';
import { crashReporter } from '@/platform/crashReporter';
import { logger } from '@/services/logger';
import { NothingFound } from '@/components/empty/NothingFound';
import { LoadFailedView } from '@/components/empty/LoadFailedView';
import { defaultResponseTransformer } from './defaultResponseTransformer';
import { itemPusher } from './itemPusher';
import { MEMOISED_CELL_RENDERER } from './memoisedCellRenderer';
import { ItemPusherDirection } from './ItemPusherDirection';
import { itemRemover } from './itemRemover';
import { ExtractorMissingError, keyOf, type DataRecord, type PagedItem, type ParsedPage } from './pagedData';
import type { PagedQueryListHandle } from './PagedQueryListHandle';
import { presentItems } from '@/lib/presentItems';
import { flattenPageTrees, withPageTree } from '@/graphql/pageTree';

export const PARSE_ERROR_MESSAGE = 'Failed to parse response. Make sure you provide custom parser if needed';

export interface RowFlags {
  isFirst: boolean;
  isLast: boolean;
}

type PassedListProps<TItem> = Omit<
  FlatListProps<TItem>,
  | 'data'
  | 'renderItem'
  | 'keyExtractor'
  | 'ListHeaderComponent'
  | 'ListFooterComponent'
  | 'ListEmptyComponent'
>;

/** The query's own variables; the list adds `skip` and `limit`. */
export type OwnVariables<TVariables> = Omit<TVariables, 'skip' | 'limit'>;

/**
 * `TData` and `TVariables` come from a typed `query`, so `parseResponse` and `variables` are checked
 * against the document; an untyped document reads as plain records.
 */
export interface PagedQueryListProps<
  TItem = PagedItem,
  TData extends object = DataRecord,
  TVariables extends OperationVariables = OperationVariables,
> extends PassedListProps<TItem> {
  query: TypedDocumentNode<TData, TVariables>;
  render: (item: TItem, flags: RowFlags) => ReactNode;
  loadingView?: ReactElement | null;
  notFoundView?: ReactElement | null;
  /** The first page is all the list shows: the end of the list asks for no further page. */
  singlePage?: boolean;
  limit?: number;
  variables?: OwnVariables<TVariables>;
  onResultsChange?: (results: TItem[]) => void;
  headerView?: ReactElement | null;
  parseResponse?: (data: TData) => ParsedPage<TItem>;
  keyExtractor?: (item: TItem, index: number) => string;
  Separator?: ComponentType | null;
  animated?: boolean;
  ref?: Ref<PagedQueryListHandle<TItem>>;
}

interface ParsedView<TItem> extends ParsedPage<TItem> {
  failed: boolean;
}

const NO_RESULTS: never[] = [];
const DEFAULT_NOT_FOUND = <NothingFound />;

/**
 * A list over a GraphQL query paged by `skip` and `limit`: it loads the next page at the end,
 * reloads on pull, and keeps the pages in the GraphQL cache under the first page's variables.
 * Each page is written into the cache as it comes; the paged field's cache policy
 * (`offsetPagesPolicy` in the client's cache) joins it to the pages held.
 */
export function PagedQueryList<
  TItem = PagedItem,
  TData extends object = DataRecord,
  TVariables extends OperationVariables = OperationVariables,
>({
  query,
  render,
  loadingView = null,
  notFoundView,
  singlePage = false,
  limit = 10,
  variables,
  onResultsChange,
  headerView = null,
  parseResponse,
  keyExtractor,
  scrollEnabled = true,
  Separator,
  animated = false,
  ref,
  ...listProps
}: PagedQueryListProps<TItem, TData, TVariables>) {
  const client = useApolloClient();
  const firstPageVariables = useMemo(() => ({ ...variables, skip: 0, limit }), [variables, limit]);
  // The rows are watched as the cache's tree of pages, so that a page appended costs the same
  // however many rows are held; they are handed on as the query answers them.
  const watched = useMemo((): TypedDocumentNode<TData, OperationVariables> => withPageTree(query), [query]);
  // The list sets `skip` and `limit` itself, so its requests are typed by the data alone.
  const {
    data: treeData,
    error,
    loading,
    networkStatus,
    refetch,
    updateQuery,
  } = useQuery<TData, OperationVariables>(watched, {
    variables: firstPageVariables,
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });

  // The offset of the last page joined to the data shown. It moves on only once a page has been
  // written, so a page that failed is asked for again.
  const offset = useRef(0);
  // Bumped whenever the first page is reloaded: a page that arrives for older data is dropped.
  const generation = useRef(0);
  const pageInFlight = useRef(false);
  const variablesKey = JSON.stringify(firstPageVariables);
  const shownVariables = useRef(variablesKey);
  if (shownVariables.current !== variablesKey) {
    shownVariables.current = variablesKey;
    offset.current = 0;
    generation.current += 1;
  }

  const parse = useCallback(
    (value: TData): ParsedPage<TItem> =>
      parseResponse ? parseResponse(value) : defaultResponseTransformer<TItem>(value),
    [parseResponse],
  );

  const data = useMemo(() => (treeData ? flattenPageTrees(treeData) : undefined), [treeData]);

  const parsed = useMemo<ParsedView<TItem>>(() => {
    if (!data || Object.keys(data).length === 0) return { results: NO_RESULTS, count: 0, failed: false };
    try {
      const view = parse(data);
      return { results: view.results, count: view.count, failed: false };
    } catch (cause) {
      if (cause instanceof ExtractorMissingError) throw cause;
      // A page that does not fit the parser shows the error view instead of breaking the screen.
      crashReporter.captureException(new Error(PARSE_ERROR_MESSAGE), { cause: String(cause) });
      return { results: NO_RESULTS, count: 0, failed: true };
    }
  }, [data, parse]);
  const { results, count } = parsed;
  // A page may hold null entries: they are counted, as the server counts them, but not drawn.
  const rows = useMemo(() => presentItems(results), [results]);

  useEffect(() => {
    onResultsChange?.(rows);
    // Only a different list of results is reported, not a new callback.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [rows]);

  // The list's callbacks read the state they need from here, so they keep their identity and
  // a change of the loading flag alone does not redraw the rows.
  const latest = useRef({ query, results, count, loading, limit, singlePage, firstPageVariables, refetch });
  latest.current = { query, results, count, loading, limit, singlePage, firstPageVariables, refetch };

  const onEndReached = useCallback(() => {
    const now = latest.current;
    if (now.singlePage || now.results.length === now.count) return;
    if (now.loading || pageInFlight.current) return;
    const nextOffset = offset.current + now.limit;
    const requestGeneration = generation.current;
    const pageVariables = { ...now.firstPageVariables, skip: nextOffset, limit: now.limit };
    pageInFlight.current = true;
    // Asked for apart from the watched query, so that a page answering after the first page was
    // reloaded can be dropped before it reaches the cache.
    client
      // The page only passes through to the cache: it is never parsed, so its shape is not needed.
      .query<DataRecord>({ query: now.query, variables: pageVariables, fetchPolicy: 'no-cache' })
      .then(({ data }) => {
        if (!data || requestGeneration !== generation.current) return;
        try {
          // Only the new page is written; the cache joins it to the pages held.
          client.cache.writeQuery<DataRecord>({ query: now.query, variables: pageVariables, data });
          offset.current = nextOffset;
        } catch (cause) {
          crashReporter.captureException(cause);
        }
      })
      .catch(() => logger.warn('A page of a list failed to load'))
      .finally(() => {
        pageInFlight.current = false;
      });
  }, [client]);

  const reloadFirstPage = useCallback(() => {
    offset.current = 0;
    generation.current += 1;
    const now = latest.current;
    now.refetch(now.firstPageVariables).catch(() => logger.warn('A list failed to reload'));
  }, []);

  const onRefresh = useCallback(() => {
    if (!latest.current.loading && !pageInFlight.current) reloadFirstPage();
  }, [reloadFirstPage]);

  // The edit sees the rows as one list; written back at offset 0, they replace the pages held.
  const editCache = useCallback(
    (edit: (previous: Unmasked<TData>) => Unmasked<TData> | undefined) => {
      try {
        updateQuery((previous) => (previous ? edit(flattenPageTrees(previous)) : undefined));
      } catch (cause) {
        crashReporter.captureException(cause);
      }
    },
    [updateQuery],
  );

  useImperativeHandle(ref, () => ({
    refresh: reloadFirstPage,
    onEndReached,
    appendToList: (item: TItem) =>
      editCache((previous) => itemPusher(previous, item, ItemPusherDirection.Append)),
    prependToList: (item: TItem) =>
      editCache((previous) => itemPusher(previous, item, ItemPusherDirection.Prepend)),
    removeFromList: (item: TItem) => editCache((previous) => itemRemover(previous, item)),
    count,
    plainData: data,
  }));

  // The last row shown, also while pages remain. The rows read it from a store of their own, so
  // renderItem keeps its identity on append: the list's mounted cells are not drawn again, only
  // the row that stopped being the last and the new last one.
  const [lastRow] = useState(createLastRowStore);
  // Set while drawing, so rows drawn in this pass already see it; the rows drawn before are told
  // once the pass is committed.
  lastRow.last = rows.length - 1;
  useLayoutEffect(() => lastRow.commit(), [lastRow, rows.length]);
  const renderItem = useCallback(
    ({ item, index }: { item: TItem; index: number }) => (
      <PagedQueryListRow item={item} index={index} lastRow={lastRow} render={render} />
    ),
    [lastRow, render],
  );

  const isError = parsed.failed || (networkStatus === NetworkStatus.error && Boolean(error));
  const isRefetching = networkStatus === NetworkStatus.refetch;
  const isReady = networkStatus === NetworkStatus.ready && !loading;
  const isEmpty = rows.length === 0;
  const emptyView = isEmpty ? (isReady ? (notFoundView ?? DEFAULT_NOT_FOUND) : loadingView) : null;

  const refreshControl = useMemo(
    () => <RefreshControl refreshing={isRefetching} onRefresh={onRefresh} />,
    [isRefetching, onRefresh],
  );
  const emptyContent = useMemo(
    () => (emptyView ? <View style={styles.centred}>{emptyView}</View> : null),
    [emptyView],
  );
  const passedContentStyle = listProps.contentContainerStyle;
  const contentContainerStyle = useMemo(
    () => (isEmpty ? [styles.fill, passedContentStyle] : passedContentStyle),
    [isEmpty, passedContentStyle],
  );

  if (isEmpty && isError) {
    // The error view offers TRY AGAIN and the pull: a failed load never leaves the member stuck
    // (browsers and keyboards have no pull).
    return (
      <ScrollView
        contentContainerStyle={styles.fill}
        refreshControl={<RefreshControl refreshing={isRefetching} onRefresh={reloadFirstPage} />}
      >
        <LoadFailedView onRetry={reloadFirstPage} testID="list-load-failed" />
      </ScrollView>
    );
  }

  const ListComponent = (animated ? Animated.FlatList : FlatList) as typeof FlatList;
  const SeparatorComponent = Separator === undefined ? DefaultSeparator : Separator;

  return (
    <ListComponent<TItem>
      {...MEMOISED_CELL_RENDERER}
      {...listProps}
      data={rows}
      renderItem={renderItem}
      keyExtractor={keyExtractor ?? defaultKeyExtractor}
      scrollEnabled={scrollEnabled}
      ItemSeparatorComponent={SeparatorComponent ?? undefined}
      ListHeaderComponent={headerView}
      ListFooterComponent={isEmpty ? null : FOOTER}
      ListEmptyComponent={emptyContent}
      contentContainerStyle={contentContainerStyle}
      onEndReached={onEndReached}
      refreshControl={refreshControl}
    />
  );
}

function defaultKeyExtractor(item: unknown, index: number): string {
  const key = keyOf(item);
  return key === undefined || key === null ? `row-${index}` : String(key);
}

function DefaultSeparator() {
  const theme = useTheme();
  return <View style={[styles.separator, { borderBottomColor: theme.lightStroke }]} />;
}

interface LastRowStore {
  last: number;
  commit: () => void;
  subscribe: (index: number, listener: () => void) => () => void;
}

// Which index is the last row; on a change only the rows at the old and the new index are told.
function createLastRowStore(): LastRowStore {
  const listeners = new Map<number, Set<() => void>>();
  const notify = (index: number) => listeners.get(index)?.forEach((listener) => listener());
  let committed = -1;
  const store: LastRowStore = {
    last: -1,
    commit: () => {
      if (store.last === committed) return;
      const previous = committed;
      committed = store.last;
      notify(previous);
      notify(committed);
    },
    subscribe: (index, listener) => {
      const atIndex = listeners.get(index) ?? new Set();
      atIndex.add(listener);
      listeners.set(index, atIndex);
      return () => {
        atIndex.delete(listener);
        if (atIndex.size === 0) listeners.delete(index);
      };
    },
  };
  return store;
}

interface RowProps<TItem> {
  item: TItem;
  index: number;
  lastRow: LastRowStore;
  render: (item: TItem, flags: RowFlags) => ReactNode;
}

// Drawn again only when its own item, its index, its flags or the row drawing change.
const PagedQueryListRow = memo(function PagedQueryListRow<TItem>({
  item,
  index,
  lastRow,
  render,
}: RowProps<TItem>) {
  const subscribe = useCallback(
    (listener: () => void) => lastRow.subscribe(index, listener),
    [lastRow, index],
  );
  const isRowLast = () => lastRow.last === index;
  const isLast = useSyncExternalStore(subscribe, isRowLast, isRowLast);
  return <>{render(item, { isFirst: index === 0, isLast })}</>;
}) as <TItem>(props: RowProps<TItem>) => ReactElement;

const styles = StyleSheet.create({
  fill: { flexGrow: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  footer: { height: 70 },
  separator: { borderBottomWidth: 1 },
});

// Room below the last row, so it is not hidden under floating buttons.
const FOOTER = <View style={styles.footer} />;
