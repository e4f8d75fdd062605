import { useQuery } from '@apollo/client';
import {
  MeNotificationsUnseenGQL,
  type MeNotificationsUnseenData,
} from '@/graphql/queries/MeNotificationsUnseenGQL';

export interface UnseenNotifications {
  total: number;
  hasAny: boolean;
}

/** A missing member or record, or a count that is not above 0, counts as nothing unseen. */
export function unseenNotificationsOf(data: MeNotificationsUnseenData | undefined): UnseenNotifications {
  const count = data?.me?.notifications?.unseenCount;
  const total = typeof count === 'number' && count > 0 ? count : 0;
  return { total, hasAny: total > 0 };
}

export function useUnseenNotifications(): UnseenNotifications {
  const { data } = useQuery(MeNotificationsUnseenGQL, { fetchPolicy: 'cache-and-network' });
  return unseenNotificationsOf(data);
}
