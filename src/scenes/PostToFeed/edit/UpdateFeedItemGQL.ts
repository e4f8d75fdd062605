/*
 * Holds the GraphQL mutations that save a changed member post, poll or high five, with the types
 * of their variables. Each document spreads the same fragment that types its answer, so the two
 * have to change together. Each class wraps one document and is what useUpdateFeedItem passes to
 * useTypedMutation.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { BaseMutation } from '@/graphql/documents/BaseMutation';
import { highFiveFragment, type HighFiveFragment } from '@/graphql/fragments/highFiveFragment';
import { memberPostFragment, type MemberPostFragment } from '@/graphql/fragments/memberPostFragment';
import { pollInFeedFragment, type PollInFeedFragment } from '@/graphql/fragments/pollInFeedFragment';

/**
 * Common to the three updates: the text, and the audience as keys of teams and of chosen list
 * group items.
 */
interface AudienceInput {
  text: string;
  teamKeys: string[];
  listGroups: { key: string; itemKeys: string[] }[];
}

export interface UpdateMemberPostVariables {
  key: string;
  memberPost: AudienceInput;
}

export interface UpdatePollVariables {
  key: string;
  poll: AudienceInput & {
    end: string;
    points: number | null;
    /**
     * A choice that already exists carries its key; one added while editing goes without, as {
     * text: 'Tacos' }.
     */
    choices: { key?: string; text: string }[];
    /**
     * Null when the stored poll has no start.
     */
    start: string | null;
  };
}

export interface UpdateHighFiveVariables {
  key: string;
  highFive: AudienceInput & { memberKeys: string[] };
}

/**
 * The fragment is interpolated before the mutation because the spread needs its definition in the
 * same document; the other two do likewise.
 */
const updateMemberPost: TypedDocumentNode<
  { updateMemberPost: MemberPostFragment },
  UpdateMemberPostVariables
> = gql`
  ${memberPostFragment}
  mutation UpdateMemberPost($key: String!, $memberPost: UpdateMemberPostInputType!) {
    updateMemberPost(key: $key, memberPost: $memberPost) {
      ...memberPostFragment
    }
  }
`;

const updatePoll: TypedDocumentNode<{ updatePoll: PollInFeedFragment }, UpdatePollVariables> = gql`
  ${pollInFeedFragment}
  mutation UpdatePoll($key: String!, $poll: UpdatePollInputType!) {
    updatePoll(key: $key, poll: $poll) {
      ...pollInFeedFragment
    }
  }
`;

const updateHighFive: TypedDocumentNode<{ updateHighFive: HighFiveFragment }, UpdateHighFiveVariables> = gql`
  ${highFiveFragment}
  mutation UpdateHighFive($key: String!, $highFive: UpdateHighFiveInputType!) {
    updateHighFive(key: $key, highFive: $highFive) {
      ...highFiveFragment
    }
  }
`;

/** The answers have the item's cache identity, so every screen showing it shows the change. */
export class UpdateMemberPostGQL extends BaseMutation<
  { updateMemberPost: MemberPostFragment },
  UpdateMemberPostVariables
> {
  readonly document = updateMemberPost;
}

export class UpdatePollGQL extends BaseMutation<{ updatePoll: PollInFeedFragment }, UpdatePollVariables> {
  readonly document = updatePoll;
}

export class UpdateHighFiveGQL extends BaseMutation<
  { updateHighFive: HighFiveFragment },
  UpdateHighFiveVariables
> {
  readonly document = updateHighFive;
}
