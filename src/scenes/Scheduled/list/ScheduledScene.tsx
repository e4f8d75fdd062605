/*
 * Draws the list of scheduled shares and ties each row's deletion back to it. The list gets its
 * query and a function that draws one share as a row. A row reports its deleted share through a
 * callback, which uses the list's handle to take that share out.
 */
import type { ScheduledTabsParamList } from '@/app/navigation/paramLists';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import type { PagedQueryListHandle } from '@/components/lists/PagedQueryListHandle';
import { useReadNotification } from '@/feedItems/readNotification/useReadNotification';
import { SharesList } from '../components/SharesList';
import type { DeliveryShareFragment } from '@/graphql/fragments/deliveryShareFragment';
import { ScheduledSharesListGQL } from '../documents/ScheduledSharesListGQL';
import { ScheduledItem } from './ScheduledItem';

/** "ScheduledMain": the member's shares still to go out, ten a page. */
export function ScheduledScene() {
  const route = useRoute<RouteProp<ScheduledTabsParamList, 'ScheduledMain'>>();
  useReadNotification(route.params?.notificationKey);
  // Null while no list is attached; the optional call in `onDeleted` then does nothing, so a
  // deletion that ends late cannot throw here.
  const list = useRef<PagedQueryListHandle<DeliveryShareFragment>>(null);
  // The same callbacks for every redraw, so a removal redraws no other row.
  const onDeleted = useCallback((share: DeliveryShareFragment) => list.current?.removeFromList(share), []);
  const render = useCallback(
    (share: DeliveryShareFragment) => <ScheduledItem share={share} onDeleted={onDeleted} />,
    [onDeleted],
  );
  return <SharesList ref={list} testID="scheduled-list" query={ScheduledSharesListGQL} render={render} />;
}
