import { useApolloClient, useMutation, type TypedDocumentNode } from '@apollo/client';
import { memo, useCallback, useRef } from 'react';
import type { PollChoice, PollInFeedFragment } from '@/graphql/fragments/pollInFeedFragment';
import { translator } from '@/i18n/translator';
import { logger } from '@/services/logger';
import { NotificationService } from '@/services/NotificationService';
import { useService } from '@/services/useService';
import { ChoicePicker } from './ChoicePicker';
import { UpdatePollVoteGQL, VoteOnPollGQL } from './pollDocuments';
import { isAnswerInDoubt } from '@/graphql/answerInDoubt';
import { voteWasRecorded } from './voteRecovery';

type VoteDocument = TypedDocumentNode<unknown, { pollKey: string; choiceKey: string }>;

/**
 * Sends one vote at a time; the answer updates the cached poll. When the answer is lost (the
 * vote may have been counted), the poll is read again before the member is told of a failure,
 * so a retry never meets a vote already taken.
 */
function useVote(document: VoteDocument, poll: Pick<PollInFeedFragment, 'key' | 'urn'>, onDone: () => void) {
  const [run] = useMutation(document);
  const client = useApolloClient();
  const busy = useRef(false);
  const notices = useService(NotificationService);
  const { key: pollKey } = poll;
  return useCallback(
    async (choice: PollChoice) => {
      if (busy.current) return;
      busy.current = true;
      try {
        await run({ variables: { pollKey, choiceKey: choice.key } });
      } catch (failure) {
        if (isAnswerInDoubt(failure) && (await voteWasRecorded(client, poll, choice.key))) {
          logger.warn('A poll vote lost its answer but was counted', failure);
          onDone();
          return;
        }
        logger.warn('A poll vote failed', failure);
        notices.showNotice(translator.t('GENERIC_ERROR'), { type: 'error' });
        return;
      } finally {
        busy.current = false;
      }
      onDone();
    },
    [run, client, poll, pollKey, onDone, notices],
  );
}

export const Voter = memo(function Voter({
  poll,
  onVoted,
}: {
  poll: PollInFeedFragment;
  onVoted: () => void;
}) {
  const vote = useVote(VoteOnPollGQL as VoteDocument, poll, onVoted);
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
  const change = useVote(UpdatePollVoteGQL as VoteDocument, poll, onVoteChanged);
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

export const PollSummary = memo(function PollSummary({ poll }: { poll: PollInFeedFragment }) {
  return <ChoicePicker poll={poll} clickable={false} includeSummary />;
});
