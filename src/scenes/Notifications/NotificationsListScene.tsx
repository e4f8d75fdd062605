/*
 * Shows the member's notifications as a paged list and marks them all seen on opening. The paged
 * list runs the query and passes notifications to the render callback, whose rows report a press
 * to the shared handler. The marking runs beside the list, not before it, so a failure there is
 * logged and leaves the rows alone.
 */
import { useApolloClient } from '@apollo/client';
import { useCallback, useEffect } from 'react';
import { View } from 'react-native';
import { PagedQueryList } from '@/components/lists/PagedQueryList';
import { useTypedMutation } from '@/graphql/documents/useTypedMutation';
import { MeNotificationsUnseenGQL } from '@/graphql/queries/MeNotificationsUnseenGQL';
import { logger } from '@/services/logger';
import type { NotificationFragment } from '@/feedItems/readNotification/notificationFragment';
import { MarkAllNotificiationsSeenGQL } from './MarkAllNotificiationsSeenGQL';
import { MeNotificationsGQL } from './MeNotificationsGQL';
import { NotificationItem } from './NotificationItem';
import { NotificationLoadingItem } from './NotificationLoadingItem';
import { useHandleNotification } from './useHandleNotification';

/**
 * Built once for the module. The ten rows never change order, so their index is a stable key.
 */
const LOADING_VIEW = (
  <View>
    {Array.from({ length: 10 }, (_, index) => (
      <NotificationLoadingItem key={index} />
    ))}
  </View>
);

/** Marks everything seen when the screen opens, then rereads the unseen count for the menu. */
function useMarkAllSeenOnOpen() {
  const client = useApolloClient();
  const [markAllSeen] = useTypedMutation(MarkAllNotificiationsSeenGQL);
  useEffect(() => {
    // The reread waits for the mutation, since an earlier one could still count the old
    // notifications, and `network-only` keeps it from being answered by the cache. The catch
    // covers both requests.
    markAllSeen()
      .then(() => client.query({ query: MeNotificationsUnseenGQL, fetchPolicy: 'network-only' }))
      .catch(() => logger.warn('Failed to mark the notifications seen'));
  }, [client, markAllSeen]);
}

/** The member's notifications in the server's order; a row opens what it is about. */
export function NotificationsListScene() {
  useMarkAllSeenOnOpen();
  const handle = useHandleNotification();
  const render = useCallback(
    (notification: NotificationFragment) => <NotificationItem notification={notification} onOpen={handle} />,
    [handle],
  );
  return (
    <View style={{ flex: 1 }} testID="notifications-list">
      <PagedQueryList
        query={MeNotificationsGQL}
        render={render}
        loadingView={LOADING_VIEW}
        testID="notifications-rows"
      />
    </View>
  );
}
