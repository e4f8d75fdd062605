import { useEffect, useRef } from 'react';
import { useTypedMutation } from '../../graphql/documents/useTypedMutation';
import { MeNotificationsUnseenGQL } from '../../graphql/queries/MeNotificationsUnseenGQL';
import { logger } from '../../services/logger';
import { MarkNotificationsAsReadGQL } from './MarkNotificationsAsReadGQL';

/**
 * Marks the notification that opened the screen read, once per mount, and then asks the unseen
 * count again for the badges. A key that arrives later is not marked; a failure is ignored.
 */
export function useReadNotification(notificationKey?: string | null): void {
  const [markRead] = useTypedMutation(MarkNotificationsAsReadGQL);
  const firstKey = useRef(notificationKey);
  const markReadRef = useRef(markRead);
  // A development re-run of the effect keeps this mount's one request.
  const sent = useRef(false);

  useEffect(() => {
    const key = firstKey.current;
    if (sent.current || typeof key !== 'string' || key === '') return;
    sent.current = true;
    markReadRef
      .current({
        variables: { keys: [key] },
        refetchQueries: [{ query: MeNotificationsUnseenGQL }],
      })
      .catch((error: unknown) => logger.warn('Marking a notification read failed', error));
  }, []);
}
