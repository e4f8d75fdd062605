/*
 * Shows the likes of one target as a paged list, with the target's urn taken from the route. The
 * query, the page reader and the row renderer are handed to `PagedQueryList`, which this scene
 * leaves in charge of the paging.
 */
import type { RootStackParamList, ScreenRoute } from '@/app/navigation/paramLists';
import { useCallback, useMemo } from 'react';
import { PagedQueryList } from '@/components/lists/PagedQueryList';
import { pagesAtPath } from '@/components/lists/pagedData';
import type { LikeFragment } from '@/graphql/fragments/likeFragment';
import { LikeItem } from '@/feedItems/likes/LikeItem';
import { LikesGQL } from '@/feedItems/likes/LikesGQL';

export type LikesSceneProps = ScreenRoute<RootStackParamList, 'FeedLikes'>;

export const LIKES_PAGE_SIZE = 20;

const likesPages = pagesAtPath<LikeFragment>(['likes']);

const keyOfLike = (like: LikeFragment) => like.key;

/** The members who liked one item, comment or media item ("FeedLikes"). */
export function LikesScene({ route }: LikesSceneProps) {
  const targetUrn = route.params?.targetUrn ?? '';
  // Memoised so that a redraw passes the same object, and a new one appears only when the target
  // changes. Its `limit` must equal the `limit` prop below.
  const variables = useMemo(() => ({ skip: 0, limit: LIKES_PAGE_SIZE, targetUrn }), [targetUrn]);
  const render = useCallback((like: LikeFragment) => <LikeItem like={like} />, []);
  return (
    <PagedQueryList
      testID="likes-list"
      query={LikesGQL}
      variables={variables}
      limit={LIKES_PAGE_SIZE}
      parseResponse={likesPages.read}
      keyExtractor={keyOfLike}
      render={render}
    />
  );
}
