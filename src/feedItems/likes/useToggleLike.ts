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
  /** True while requests are out; presses still count (each turns the drawn like over). */
  isBusy: boolean;
  toggle: () => Promise<void>;
}

/**
 * Likes or unlikes the target as drawn: the cache is edited first, so every view of it redraws
 * at once, then the request goes out. Presses made while a request is out only turn the drawn
 * state over; when the answer comes, one more request is sent if the last press left the state
 * other than the server's, so any number of presses ends in the state of the last one with one
 * request in flight. A failed request puts the cache back to the server's state and tells the
 * member.
 */
export function useToggleLike(target: LikeableTarget, choice: LikeFragmentChoice = FEED_ITEM): ToggleLike {
  const client = useApolloClient();
  const notices = useService(NotificationService);
  const [isBusy, setBusy] = useState(false);
  const latest = useRef({ target, choice });
  latest.current = { target, choice };
  // The state the member last asked for while requests are out; null when none are.
  const wanted = useRef<boolean | null>(null);

  const toggle = useCallback(async () => {
    const { target: drawn, choice: fragment } = latest.current;
    const urn = drawn.urn;
    if (typeof urn !== 'string' || urn === '') return;
    const running = wanted.current !== null;
    const shown = wanted.current ?? Boolean(drawn.likes?.viewerHasLiked);
    wanted.current = !shown;
    editCachedLike(client.cache, drawn, !shown, fragment);
    if (running) return;
    setBusy(true);
    // The server's state: what was drawn before the first press.
    let confirmed = shown;
    try {
      while (wanted.current !== confirmed) {
        const liked: boolean = wanted.current;
        await client.mutate({ mutation: liked ? LIKE : UNLIKE, variables: { targetUrn: urn } });
        confirmed = liked;
      }
    } catch (failure) {
      editCachedLike(client.cache, drawn, confirmed, fragment);
      logger.warn('A like failed', failure);
      notices.showNotice(translator.t('GENERIC_ERROR'), { type: 'error' });
    } finally {
      wanted.current = null;
      setBusy(false);
    }
  }, [client, notices]);

  return { isBusy, toggle };
}
