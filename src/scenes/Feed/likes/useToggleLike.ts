import { useApolloClient } from '@apollo/client';
import { useCallback, useRef, useState } from 'react';
import { feedItemFragment } from '@/graphql/fragments/feedItemFragment';
import { translator } from '@/i18n/translator';
import { logger } from '@/services/logger';
import { NotificationService } from '@/services/NotificationService';
import { useService } from '@/services/useService';
import { editCachedLike, type LikeableTarget, type LikeFragmentChoice } from './likeCacheEdit';
import { LikeGQL } from './LikeGQL';
import { UnlikeGQL } from './UnlikeGQL';

const FEED_ITEM: LikeFragmentChoice = { fragment: feedItemFragment, fragmentName: 'feedItemFragment' };
const LIKE = new LikeGQL().document;
const UNLIKE = new UnlikeGQL().document;

export interface ToggleLike {
  isBusy: boolean;
  toggle: () => Promise<void>;
}

/**
 * Likes or unlikes the target as drawn: the cache is edited first, so every view of it
 * redraws at once, then the request goes out. A failed request puts the cache back and tells
 * the member. One request at a time.
 */
export function useToggleLike(target: LikeableTarget, choice: LikeFragmentChoice = FEED_ITEM): ToggleLike {
  const client = useApolloClient();
  const notices = useService(NotificationService);
  const busy = useRef(false);
  const [isBusy, setBusy] = useState(false);
  const latest = useRef({ target, choice });
  latest.current = { target, choice };

  const toggle = useCallback(async () => {
    if (busy.current) return;
    const { target: drawn, choice: fragment } = latest.current;
    const urn = drawn.urn;
    if (typeof urn !== 'string' || urn === '') return;
    busy.current = true;
    setBusy(true);
    const liked = !drawn.likes?.viewerHasLiked;
    const edited = editCachedLike(client.cache, drawn, liked, fragment);
    try {
      await client.mutate({ mutation: liked ? LIKE : UNLIKE, variables: { targetUrn: urn } });
    } catch (failure) {
      if (edited) editCachedLike(client.cache, drawn, !liked, fragment);
      logger.warn('A like failed', failure);
      notices.showNotice(translator.t('GENERIC_ERROR'), { type: 'error' });
    } finally {
      busy.current = false;
      setBusy(false);
    }
  }, [client, notices]);

  return { isBusy, toggle };
}
