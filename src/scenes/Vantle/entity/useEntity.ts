import { NetworkStatus, useQuery } from '@apollo/client';
import { EntityGQL, type OtherEntity, type VantleEntity } from './EntityGQL';

export interface EntityRead {
  entity: VantleEntity | OtherEntity | undefined;
  notFound: boolean;
  isLoading: boolean;
  /** The read failed with nothing to show. */
  failed: boolean;
  refetch: () => void;
}

/** A media item or album by URN: from the cache at once, then from the server. */
export function useEntity(urn: string): EntityRead {
  const { data, networkStatus, error, refetch } = useQuery(EntityGQL, {
    variables: { urn },
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });
  const entity = data?.entity ?? undefined;
  const notFound = !entity && networkStatus === NetworkStatus.ready && !error;
  return {
    entity,
    notFound,
    isLoading: !entity && !notFound,
    failed: !entity && Boolean(error),
    refetch: () => {
      refetch().catch(() => {
        // The watched result carries the failure.
      });
    },
  };
}
