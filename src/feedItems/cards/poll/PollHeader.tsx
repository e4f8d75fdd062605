import { memo, type ReactNode } from 'react';
import type { PollInFeedFragment } from '@/graphql/fragments/pollInFeedFragment';
import { AuthoredItemHeader } from '@/feedItems/cards/authored/AuthoredItemHeader';

export interface PollHeaderProps {
  poll: Pick<PollInFeedFragment, 'author' | 'created'>;
  actions?: ReactNode;
  hasBack?: boolean;
  isPinned?: boolean;
}

/** The poll's author line; the notification preview draws it without menu, back arrow or pin. */
export const PollHeader = memo(function PollHeader({
  poll,
  actions,
  hasBack,
  isPinned = false,
}: PollHeaderProps) {
  return <AuthoredItemHeader item={poll} actions={actions} hasBack={hasBack} isPinned={isPinned} />;
});
