/*
 * Creates a poll together with its choices in one mutation, and reads it back with the feed's poll
 * fragment.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { BaseMutation } from '@/graphql/documents/BaseMutation';
import { pollInFeedFragment, type PollInFeedFragment } from '@/graphql/fragments/pollInFeedFragment';

export interface CreatePollVariables {
  poll: {
    text: string;
    teamKeys: string[];
    /** Local time to the second with its UTC offset ("2026-12-24T18:30:00+01:00"). */
    start: string;
    end: string;
    /**
     * Only the text of a choice is sent; the `key` and `hasAnyVote` that a form's choice may carry
     * have no place here.
     */
    choices: { text: string }[];
    listGroups: { key: string; itemKeys: string[] }[];
  };
}

export interface CreatePollData {
  createPoll: PollInFeedFragment | null;
}

export class CreatePollGQL extends BaseMutation<CreatePollData, CreatePollVariables> {
  readonly document: TypedDocumentNode<CreatePollData, CreatePollVariables> = gql`
    ${pollInFeedFragment}
    mutation CreatePoll($poll: CreatePollInputType!) {
      createPoll(poll: $poll) {
        ...pollInFeedFragment
      }
    }
  `;
}
