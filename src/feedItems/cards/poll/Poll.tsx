/*
 * Draws a poll as a feed card that switches between voting, changing a vote and showing results.
 * The mode is local state, while the vote itself lives in the poll passed in: a vote goes out
 * through the voter components, and their callback brings the card back to the results. The same
 * poll can be shown by more than one card, so an effect also follows votes that reach this one
 * only through its data.
 */
import { memo, useCallback, useEffect, useState } from 'react';
import { QvFeature } from '@/app/access/QvFeature';
import { useHasFeature } from '@/app/access/useHasFeature';
import { useProtector } from '@/app/access/useProtector';
import { EnrichedText } from '@/components/html/EnrichedText';
import type { PollInFeedFragment } from '@/graphql/fragments/pollInFeedFragment';
import { translator } from '@/i18n/translator';
import { FeedItemContent, FeedItemTags } from '@/feedItems/frame/FeedItem';
import { FeedItemCardStyles } from '@/feedItems/frame/FeedItemCardStyles';
import { EngagementBlock } from '@/feedItems/cards/authored/EngagementBlock';
import { ItemContextMenu } from '@/feedItems/cards/authored/ItemContextMenu';
import { PollProtector } from '@/feedItems/cards/authored/protectors';
import { useDeleteItem, useEditItem } from '@/feedItems/cards/authored/useItemCommands';
import type { CardProps } from '@/feedItems/cards/CardProps';
import { DeletePollGQL } from './pollDocuments';
import { PollFooter } from './PollFooter';
import { PollHeader } from './PollHeader';
import { PollSummary, VoteChanger, Voter } from './Voter';

/**
 * Vote is for a member without a vote, ChangeVote is entered only from the menu, and both lead to
 * Summary.
 */
export enum PollViewMode {
  Summary = 'Summary',
  Vote = 'Vote',
  ChangeVote = 'ChangeVote',
}

function PollView({
  poll,
  detailed = false,
  isPinned = false,
  onDeleted,
}: CardProps & { poll: PollInFeedFragment }) {
  const hasVoted = Boolean(poll.viewer?.hasVoted);
  // The initial value counts on the first render only; later changes of hasVoted reach the mode
  // through the effect below.
  const [mode, setMode] = useState(hasVoted ? PollViewMode.Summary : PollViewMode.Vote);
  // A vote made elsewhere (the details screen) turns this card's poll voted: no second vote.
  useEffect(() => {
    // Only Vote is moved on. The updater reads the current mode, so the effect needs no dependency
    // on it, and a member in the middle of ChangeVote is not thrown back to the results. After a
    // vote in this card the callback and this effect may both run; the second then changes
    // nothing.
    if (hasVoted) setMode((current) => (current === PollViewMode.Vote ? PollViewMode.Summary : current));
  }, [hasVoted]);
  // Kept identical across renders because the voters are memoized and build their send function
  // from it. They call it only after a vote that counted; after a failed one the card stays in its
  // mode and the member can pick again.
  const toSummary = useCallback(() => setMode(PollViewMode.Summary), []);
  const comments = useHasFeature(QvFeature.Comments);
  const protector = useProtector(PollProtector);
  const onEdit = useEditItem(poll);
  const { askDelete, deleteDialog } = useDeleteItem(
    DeletePollGQL,
    poll.key,
    onDeleted,
    translator.t('DELETE_POLL_QUESTION'),
  );
  const menu = (
    <ItemContextMenu
      testID={`poll-menu-${poll.key}`}
      entries={[
        {
          id: 'CHANGE_VOTE',
          allowed: protector.canChangeVote(poll),
          // Nothing is sent yet: this just swaps the results for the vote changer, which sends on
          // a pick.
          onPick: () => setMode(PollViewMode.ChangeVote),
        },
        { id: 'EDIT', allowed: protector.canEdit(poll), onPick: onEdit },
        { id: 'DELETE', allowed: protector.canDelete(poll), onPick: askDelete },
      ]}
    />
  );
  // Without the comments feature the engagement block is left out, and the footer gets the same
  // flag so that it drops likes and comments too.
  return (
    <FeedItemCardStyles.Wrapper testID={`poll-${poll.key}`}>
      <PollHeader poll={poll} actions={menu} hasBack={detailed} isPinned={isPinned} />
      {poll.text ? (
        <FeedItemContent>
          <EnrichedText text={poll.text} />
        </FeedItemContent>
      ) : null}
      <FeedItemContent>
        {mode === PollViewMode.Summary ? <PollSummary poll={poll} /> : null}
        {mode === PollViewMode.Vote ? <Voter poll={poll} onVoted={toSummary} /> : null}
        {mode === PollViewMode.ChangeVote ? <VoteChanger poll={poll} onVoteChanged={toSummary} /> : null}
      </FeedItemContent>
      <FeedItemTags listGroups={poll.listGroups ?? []} teams={poll.teams} />
      <PollFooter poll={poll} hasCommentsFeature={comments} />
      {comments ? <EngagementBlock item={poll} actionsOnly detailed={detailed} /> : null}
      {deleteDialog}
    </FeedItemCardStyles.Wrapper>
  );
}

/**
 * Shallow comparison of props: the card renders again when the poll object is replaced, not when
 * it is changed in place.
 */
export const Poll = memo(PollView);
