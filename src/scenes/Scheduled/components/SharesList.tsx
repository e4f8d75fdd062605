import type { DocumentNode } from '@apollo/client';
import type { ReactNode, Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from '@/app/theme/useTheme';
import { PagedQueryList } from '@/components/lists/PagedQueryList';
import type { PagedQueryListHandle } from '@/components/lists/PagedQueryListHandle';
import type { DataRecord, ParsedPage } from '@/components/lists/pagedData';
import type { DeliveryShareFragment } from '../documents/deliveryShareFragment';
import { ScheduledLoadingItems } from './ShareCardSkeleton';

export const SHARES_PAGE_SIZE = 10;

/** The `shares` page under `me`; a page of another shape is refused (the list shows its error view). */
export function readSharesPage(data: DataRecord): ParsedPage<DeliveryShareFragment> {
  const shares = (data.me as { shares?: { count?: unknown; results?: unknown } } | null)?.shares;
  if (!shares || !Array.isArray(shares.results)) throw new Error('A shares page without results');
  const results = (shares.results as unknown[]).filter(
    (share): share is DeliveryShareFragment =>
      typeof share === 'object' && share !== null && typeof (share as { key?: unknown }).key === 'string',
  );
  return { results, count: typeof shares.count === 'number' ? shares.count : results.length };
}

/** Appends a page's shares to those held; pages are asked by `skip`, so nothing is doubled. */
export function mergeSharesPages(previous: DataRecord, fetched: DataRecord): DataRecord {
  const held = readSharesPage(previous).results;
  const next = readSharesPage(fetched);
  const me = fetched.me as DataRecord;
  return {
    ...fetched,
    me: { ...me, shares: { ...(me.shares as object), results: [...held, ...next.results] } },
  };
}

const keyOfShare = (share: DeliveryShareFragment) => share.key;
const LOADING = <ScheduledLoadingItems />;

function ListSeparator() {
  const { padSm } = useTheme();
  return <View style={{ height: padSm }} />;
}

export interface SharesListProps {
  query: DocumentNode;
  render: (share: DeliveryShareFragment) => ReactNode;
  testID: string;
  ref?: Ref<PagedQueryListHandle<DeliveryShareFragment>>;
}

/** A tab's list of the member's shares, ten a page, in the server's order. */
export function SharesList({ query, render, testID, ref }: SharesListProps) {
  return (
    <PagedQueryList<DeliveryShareFragment>
      ref={ref}
      testID={testID}
      query={query}
      limit={SHARES_PAGE_SIZE}
      parseResponse={readSharesPage}
      fetchMoreMerger={mergeSharesPages}
      keyExtractor={keyOfShare}
      render={render}
      loadingView={LOADING}
      Separator={ListSeparator}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 10 },
});
