import { useRoute } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from '@/app/theme/useTheme';
import { PagedQueryList } from '@/components/lists/PagedQueryList';
import type { PagedQueryListHandle } from '@/components/lists/PagedQueryListHandle';
import type { DataRecord, ParsedPage } from '@/components/lists/pagedData';
import { useReadNotification } from '@/scenes/Feed/useReadNotification';
import { ScheduledLoadingItems } from '../components/ShareCardSkeleton';
import type { DeliveryShareFragment } from '../documents/deliveryShareFragment';
import { ScheduledSharesListGQL } from '../documents/ScheduledSharesListGQL';
import { ScheduledItem } from './ScheduledItem';

export const SCHEDULED_PAGE_SIZE = 10;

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

export function ListSeparator() {
  const { padSm } = useTheme();
  return <View style={{ height: padSm }} />;
}

/** "ScheduledMain": the member's shares still to go out, ten a page. */
export function ScheduledScene() {
  const route = useRoute();
  const notificationKey = (route.params as { notificationKey?: unknown } | undefined)?.notificationKey;
  useReadNotification(typeof notificationKey === 'string' ? notificationKey : undefined);
  const list = useRef<PagedQueryListHandle<DeliveryShareFragment>>(null);
  // The same callbacks for every redraw, so a removal redraws no other row.
  const onDeleted = useCallback((share: DeliveryShareFragment) => list.current?.removeFromList(share), []);
  const render = useCallback(
    (share: DeliveryShareFragment) => <ScheduledItem share={share} onDeleted={onDeleted} />,
    [onDeleted],
  );
  return (
    <PagedQueryList<DeliveryShareFragment>
      ref={list}
      testID="scheduled-list"
      query={ScheduledSharesListGQL}
      limit={SCHEDULED_PAGE_SIZE}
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
