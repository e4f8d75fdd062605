import type { ApolloCache, DocumentNode } from '@apollo/client';
import type { LikesSummaryFragment } from '@/graphql/fragments/likesSummaryFragment';
import { qvDataIdFromObject } from '@/graphql/qvDataIdFromObject';

export interface LikeableTarget {
  __typename?: string;
  key?: string;
  urn?: string;
  likes?: Pick<LikesSummaryFragment, 'total' | 'viewerHasLiked'> | null;
}

export interface LikeFragmentChoice {
  fragment: DocumentNode;
  fragmentName: string;
}

type WithLikes = { likes: LikesSummaryFragment } & Record<string, unknown>;

/**
 * Turns the cached target's like on or off: the total moves by one and `viewerHasLiked` follows;
 * a target already in that state is left alone.
 * Everything else is written back as read. Answers whether the cache held the target whole.
 */
export function editCachedLike(
  cache: ApolloCache<unknown>,
  target: LikeableTarget,
  liked: boolean,
  { fragment, fragmentName }: LikeFragmentChoice,
): boolean {
  const id = qvDataIdFromObject(target as Record<string, unknown>);
  if (!id) return false;
  let cached: WithLikes | null = null;
  try {
    cached = cache.readFragment<WithLikes>({ id, fragment, fragmentName });
  } catch {
    // A partly cached object cannot be written back whole: leave it as it is.
    return false;
  }
  if (!cached?.likes) return false;
  // Already so: nothing to count again.
  if (cached.likes.viewerHasLiked === liked) return true;
  const total = Math.max(0, cached.likes.total + (liked ? 1 : -1));
  cache.writeFragment({
    id,
    fragment,
    fragmentName,
    data: { ...cached, likes: { ...cached.likes, total, viewerHasLiked: liked } },
  });
  return true;
}
