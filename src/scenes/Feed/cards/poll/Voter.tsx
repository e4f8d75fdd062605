/*
 * Provides three views of one poll over the same choice picker: a first vote, a change of vote,
 * and a read-only result. The two voting views differ in the mutation they send and share
 * `useVote`, which takes a picked choice, runs the mutation and calls the parent's callback only
 * on success. A failure is logged and shown as a notice instead.
 */
import { useMutation, type TypedDocumentNode } from '@apollo/client';
import { memo, useCallback, useRef } from 'react';
import type { PollChoice, PollInFeedFragment } from '@/graphql/fragments/pollInFeedFragment';
import { translator } from '@/i18n/translator';
import { logger } from '@/services/logger';
import { NotificationService } from '@/services/NotificationService';
import { useService } from '@/services/useService';
import { ChoicePicker } from './ChoicePicker';
import { UpdatePollVoteGQL, VoteOnPollGQL } from './pollDocuments';

type VoteDocument = TypedDocumentNode<unknown, { pollKey: string; choiceKey: string }>;

/** Sends one vote at a time; the answer updates the cached poll. */
function useVote(document: VoteDocument, pollKey: string, onDone: () => void) {
  const [run] = useMutation(document);
  // A ref rather than state, because it changes at once: a second tap before the next render
  // already sees true and is dropped.
  const busy = useRef(false);
  const notices = useService(NotificationService);
  return useCallback(
    async (choice: PollChoice) => {
      if (busy.current) return;
      busy.current = true;
      try {
        await run({ variables: { pollKey, choiceKey: choice.key } });
      } catch (failure) {
        logger.warn('A poll vote failed', failure);
        notices.showNotice(translator.t('GENERIC_ERROR'), { type: 'error' });
        // Leaves before `onDone`, yet the `finally` block still runs and clears `busy`, so the
        // member can pick again after a failure.
        return;
      } finally {
        busy.current = false;
      }
      onDone();
    },
    [run, pollKey, onDone, notices],
  );
}

export const Voter = memo(function Voter({
  poll,
  onVoted,
}: {
  poll: PollInFeedFragment;
  onVoted: () => void;
}) {
  const vote = useVote(VoteOnPollGQL as VoteDocument, poll.key, onVoted);
  return (
    <ChoicePicker poll={poll} clickable includeSummary={false} onChoicePick={(choice) => void vote(choice)} />
  );
});

/** Every choice with a box, the current vote checked; any pick, the same one too, sends the change. */
export const VoteChanger = memo(function VoteChanger({
  poll,
  onVoteChanged,
}: {
  poll: PollInFeedFragment;
  onVoteChanged: () => void;
}) {
  const change = useVote(UpdatePollVoteGQL as VoteDocument, poll.key, onVoteChanged);
  return (
    <ChoicePicker
      poll={poll}
      clickable
      includeSummary={false}
      allBoxes
      onChoicePick={(choice) => void change(choice)}
    />
  );
});

/**
 * Takes no pick handler, since its choices are not clickable.
 */
export const PollSummary = memo(function PollSummary({ poll }: { poll: PollInFeedFragment }) {
  return <ChoicePicker poll={poll} clickable={false} includeSummary />;
});
