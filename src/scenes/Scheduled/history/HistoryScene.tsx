import { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { PagedQueryList } from '@/components/lists/PagedQueryList';
import { useMe } from '@/graphql/hooks/useMe';
import { ScheduledLoadingItems } from '../components/ShareCardSkeleton';
import type { DeliveryShareFragment } from '../documents/deliveryShareFragment';
import { SharesHistoryListGQL } from '../documents/SharesHistoryListGQL';
import { ListSeparator, mergeSharesPages, readSharesPage, SCHEDULED_PAGE_SIZE } from '../list/ScheduledScene';
import { HistoryItem } from './HistoryItem';

const keyOfShare = (share: DeliveryShareFragment) => share.key;
const LOADING = <ScheduledLoadingItems />;

/** "ScheduledHistory": the member's shares that are over, ten a page; nothing until the member is known. */
export function HistoryScene() {
  const me = useMe();
  const render = useCallback(
    (share: DeliveryShareFragment) => (me ? <HistoryItem share={share} me={me} /> : null),
    [me],
  );
  if (!me) return null;
  return (
    <PagedQueryList<DeliveryShareFragment>
      testID="history-list"
      query={SharesHistoryListGQL}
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
