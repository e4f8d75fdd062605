import { useApolloClient } from '@apollo/client';
import { useEffect, useRef, useState } from 'react';
import { useTypedMutation } from '@/graphql/documents/useTypedMutation';
import { MeNotificationsUnseenGQL } from '@/graphql/queries/MeNotificationsUnseenGQL';
import { logger } from '@/services/logger';
import { MarkNotificationsAsReadGQL } from './MarkNotificationsAsReadGQL';

/**
 * Marks the notification that opened a screen read, once, when the screen first shows; an empty
 * or missing key marks nothing. True once the mark and the reread unseen count have succeeded; a
 * failure shows nothing and leaves the notification unread.
 */
export function useReadNotification(notificationKey: string | null | undefined): boolean {
  const client = useApolloClient();
  const [markRead] = useTypedMutation(MarkNotificationsAsReadGQL);
  const [hasRead, setHasRead] = useState(false);
  const firstKey = useRef(notificationKey);

  useEffect(() => {
    const key = firstKey.current;
    if (typeof key !== 'string' || key === '') return undefined;
    let active = true;
    markRead({ variables: { keys: [key] } })
      .then(() => client.query({ query: MeNotificationsUnseenGQL, fetchPolicy: 'network-only' }))
      .then(
        () => {
          if (active) setHasRead(true);
        },
        () => logger.warn('Failed to mark a notification read'),
      );
    return () => {
      active = false;
    };
  }, [client, markRead]);

  return hasRead;
}
