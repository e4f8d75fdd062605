import { useCallback, useMemo } from 'react';
import { PagedQueryList } from '@/components/lists/PagedQueryList';
import type { DataRecord, ParsedPage } from '@/components/lists/pagedData';
import type { LikeFragment } from '@/graphql/fragments/likeFragment';
import { LikeItem } from './LikeItem';
import { LikesGQL } from './LikesGQL';

export interface LikesSceneProps {
  route: { params?: { targetUrn?: string } };
}

export const LIKES_PAGE_SIZE = 20;

// The page is read from `likes`; a page without its rows list fails, so the list shows its error view.
function readLikesPage(data: DataRecord): ParsedPage<LikeFragment> {
  const page = data.likes as { count?: unknown; results?: unknown } | null | undefined;
  if (!page || !Array.isArray(page.results)) throw new Error('A likes page without results');
  const results = page.results as LikeFragment[];
  return { results, count: typeof page.count === 'number' ? page.count : results.length };
}

function mergeLikesPages(previous: DataRecord, fetched: DataRecord): DataRecord {
  const held = readLikesPage(previous).results;
  const next = readLikesPage(fetched);
  return { ...fetched, likes: { ...(fetched.likes as object), results: [...held, ...next.results] } };
}

const keyOfLike = (like: LikeFragment) => like.key;

/** The members who liked one item, comment or media item ("FeedLikes"). */
export function LikesScene({ route }: LikesSceneProps) {
  const targetUrn = route.params?.targetUrn ?? '';
  const variables = useMemo(() => ({ skip: 0, limit: LIKES_PAGE_SIZE, targetUrn }), [targetUrn]);
  const render = useCallback((like: LikeFragment) => <LikeItem like={like} />, []);
  return (
    <PagedQueryList<LikeFragment>
      testID="likes-list"
      query={LikesGQL}
      variables={variables}
      limit={LIKES_PAGE_SIZE}
      parseResponse={readLikesPage}
      fetchMoreMerger={mergeLikesPages}
      keyExtractor={keyOfLike}
      render={render}
    />
  );
}
