import { useQuery } from '@apollo/client';
import { ListGroupsGQL } from '@/components/pickers/documents/ListGroupsGQL';
import type { ListGroupRecord } from '../member/listGroupTypes';

export interface ListResult<T> {
  list: T[];
  /** An answer (or a failure) has arrived; until then the list counts as empty. */
  isSettled: boolean;
}

const EMPTY: ListGroupRecord[] = [];

/** The company's list groups, empty until they have answered. */
export function useAllGroups(): ListResult<ListGroupRecord> {
  const { data, loading, error } = useQuery(ListGroupsGQL);
  const list = data?.listGroups ?? EMPTY;
  return { list, isSettled: Boolean(data?.listGroups) || Boolean(error) || !loading };
}
