import { useCallback } from 'react';
import { useMe } from '@/graphql/hooks/useMe';
import { SharesList } from '../components/SharesList';
import type { DeliveryShareFragment } from '@/graphql/fragments/deliveryShareFragment';
import { SharesHistoryListGQL } from '../documents/SharesHistoryListGQL';
import { HistoryItem } from './HistoryItem';

/** "ScheduledHistory": the member's shares that are over, ten a page; nothing until the member is known. */
export function HistoryScene() {
  const me = useMe();
  const render = useCallback(
    (share: DeliveryShareFragment) => (me ? <HistoryItem share={share} me={me} /> : null),
    [me],
  );
  if (!me) return null;
  return <SharesList testID="history-list" query={SharesHistoryListGQL} render={render} />;
}
