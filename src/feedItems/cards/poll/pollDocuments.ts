/*
 * Holds the poll's vote, vote change and delete mutations, each answering with the same poll
 * fragment.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { pollInFeedFragment, type PollInFeedFragment } from '@/graphql/fragments/pollInFeedFragment';

/**
 * Shared by both vote mutations, so `useVote` can run either document with the same `{ pollKey,
 * choiceKey }`.
 */
type VoteVariables = { pollKey: string; choiceKey: string };

export const VoteOnPollGQL: TypedDocumentNode<{ voteOnPoll: PollInFeedFragment }, VoteVariables> = gql`
  ${pollInFeedFragment}
  mutation ($pollKey: String!, $choiceKey: String!) {
    voteOnPoll(pollKey: $pollKey, choiceKey: $choiceKey) {
      ...pollInFeedFragment
    }
  }
`;

export const UpdatePollVoteGQL: TypedDocumentNode<{ updatePollVote: PollInFeedFragment }, VoteVariables> =
  gql`
    ${pollInFeedFragment}
    mutation ($pollKey: String!, $choiceKey: String!) {
      updatePollVote(pollKey: $pollKey, choiceKey: $choiceKey) {
        ...pollInFeedFragment
      }
    }
  `;

/**
 * Names its variable `key`, not `pollKey`, which is the shape `useDeleteItem` sends; a renamed
 * variable would no longer fit that hook.
 */
export const DeletePollGQL: TypedDocumentNode<{ deletePoll: PollInFeedFragment }, { key: string }> = gql`
  ${pollInFeedFragment}
  mutation ($key: String!) {
    deletePoll(key: $key) {
      ...pollInFeedFragment
    }
  }
`;
