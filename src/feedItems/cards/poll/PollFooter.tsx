/*
 * Builds the line under a poll from its counts and end time, and decides whether a poll is closed.
 * The comments feature governs the likes, the comment count and the press on the right side
 * together.
 */
import { memo } from 'react';
import { qvPluralize } from '@/components/utils/qvPluralize';
import type { PollInFeedFragment } from '@/graphql/fragments/pollInFeedFragment';
import { translator } from '@/i18n/translator';
import { FeedItemFooter } from '@/feedItems/frame/FeedItemFooter';
import { FeedItemLikesFooterNode } from '@/feedItems/likes/FeedItemLikesFooterNode';
import { useAutoUpdatingTimeFromNow } from '@/feedItems/helpers/useAutoUpdatingTimeFromNow';
import { useOpenComments } from '@/feedItems/cards/authored/EngagementBlock';

export function isPollClosed(end: string | null | undefined, now = Date.now()): boolean {
  // A missing or unreadable end gives NaN, which the finite check below turns into "not closed".
  const at = end ? Date.parse(end) : NaN;
  // The end moment itself counts as closed: with an end at 10000 ms, now = 9999 gives false and
  // now = 10000 gives true.
  return Number.isFinite(at) && at <= now;
}

/** Likes (with comments), the votes count, and "Closed" or the time left; comments on the right. */
function PollFooterView({
  poll,
  hasCommentsFeature,
}: {
  poll: PollInFeedFragment;
  hasCommentsFeature: boolean;
}) {
  // Both hooks run on every render, whether or not the poll is closed or comments are on, since
  // React needs a constant hook order.
  const timeLeft = useAutoUpdatingTimeFromNow(poll.end, { ms: 10000, withoutSuffix: true });
  const openComments = useOpenComments(poll.urn);
  const left = [
    ...(hasCommentsFeature && (poll.likes?.total ?? 0) > 0
      ? [<FeedItemLikesFooterNode key="likes" entity={poll} />]
      : []),
    qvPluralize('NOUN.VOTE', poll.totalVotes ?? 0, true),
    isPollClosed(poll.end) ? translator.t('CLOSED') : translator.t('TIME_LEFT', { time: timeLeft }),
  ];
  const right = hasCommentsFeature
    ? [qvPluralize('NOUN.COMMENT', poll.comments?.totalComments ?? 0, true)]
    : [];
  return (
    <FeedItemFooter
      leftNodes={left}
      rightNodes={right}
      rightOnPress={hasCommentsFeature ? openComments : undefined}
    />
  );
}

export const PollFooter = memo(PollFooterView);
