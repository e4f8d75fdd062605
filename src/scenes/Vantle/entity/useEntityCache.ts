import { useMemo } from 'react';
import { useApolloQueryWriter } from '@/graphql/hooks/useApolloQueryWriter';
import { logger } from '@/services/logger';
import { EntityGQL, type VantleEntity } from './EntityGQL';

const byUrn = (entity: VantleEntity) => ({ urn: entity.urn });

/** Hands a record to the next screen: it is stored as the answer of the entity read for its URN. */
export function useEntityCache() {
  const writer = useApolloQueryWriter();
  return useMemo(
    () => ({
      cacheEntity(entity: VantleEntity): void {
        try {
          writer.write(entity, { query: EntityGQL, variablesExtractor: byUrn });
        } catch (failure) {
          // A record the cache cannot take whole only costs the next screen its head start.
          logger.warn('A Vantle record could not be cached', failure);
        }
      },
    }),
    [writer],
  );
}
