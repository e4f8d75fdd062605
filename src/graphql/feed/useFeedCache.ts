import { useCallback } from 'react';
import { useApolloQueryWriter } from '@/graphql/hooks/useApolloQueryWriter';
import { FeedItemGQL } from '@/graphql/queries/FeedItemGQL';

interface FeedNode {
  urn?: string;
}

/** `cacheFeedItem(node)`: the node becomes the item query's answer for its urn. */
export function useFeedCache() {
  const { write } = useApolloQueryWriter();
  const cacheFeedItem = useCallback(
    (node: FeedNode) =>
      write(node, { query: FeedItemGQL, variablesExtractor: (item: FeedNode) => ({ urn: item.urn }) }),
    [write],
  );
  return { cacheFeedItem };
}
