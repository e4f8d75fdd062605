/*
 * Offers the mutations that change an existing member post, poll or high five. Each takes the same
 * path: editable() finds the item and checks who may edit it, audience() checks the shared fields
 * as it does on creation, the type's own fields follow, and Object.assign writes the result into
 * the found record. Refusals throw before that write, so a failed edit changes nothing. Key,
 * author, creation time and votes are not among the written fields and stay as they were.
 */
import { GraphQLError } from 'graphql';
import type { FeedItemRecord, PollRecord } from '../feed/records';
import type { MemberRecord } from '../model';
import type { DevState } from '../state';
import type { GraphQLContext, SchemaArea } from './context';
import { audience } from './creation';
import { findItem } from './feedItemActions';
import { inCompany, isCompanyAdmin } from '../rights';

// Edits of member posts, polls and high fives: by their author or a company admin only, as the
// app's protectors allow. A poll's choices that have votes stay as they are.

const POLL_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}[+-]\d{2}:\d{2}$/;

function refuse(message: string, code = 'FORBIDDEN'): never {
  throw new GraphQLError(message, { extensions: { code } });
}

/** The item the viewer may see, if they wrote it or are a company admin. */
function editable<T extends FeedItemRecord['__typename']>(
  state: DevState,
  viewer: MemberRecord,
  typename: T,
  key: string,
): Extract<FeedItemRecord, { __typename: T }> & { authorKey: string } {
  // The cast adds authorKey on the caller's word, so pass only types whose records carry one, as
  // the three used below do.
  const item = findItem(state, viewer, typename, key) as Extract<FeedItemRecord, { __typename: T }> & {
    authorKey: string;
  };
  if (item.authorKey !== viewer.key && !isCompanyAdmin(viewer))
    refuse('Only the author or a company admin may edit this');
  return item;
}

/**
 * An absent, null or empty key all mark a new choice.
 */
interface ChoiceInput {
  key?: string | null;
  text: string;
}

/** The poll's new choices: voted ones unchanged and kept, known keys only, new ones keyed here. */
function editedChoices(poll: PollRecord, input: ChoiceInput[]): PollRecord['choices'] {
  // Votes refer to choices by key, so a voted key has to survive with its text, or votes would
  // count for something else.
  const voted = new Set(poll.votes.map((vote) => vote.choiceKey));
  const seen = new Set<string>();
  let next = poll.choices.length + 1;
  const choices = input.map((choice) => {
    // A text of blanks is text, as the app counts it.
    const text = choice.text;
    if (!choice.key) {
      // Skips numbers in use. If choices 1 and 3 are left, the length gives 3 as the first try,
      // which is taken, so the new choice becomes 4 and another one 5.
      while (poll.choices.some((existing) => existing.key === `${poll.key}-choice-${next}`)) next += 1;
      return { key: `${poll.key}-choice-${next++}`, text };
    }
    const existing = poll.choices.find((candidate) => candidate.key === choice.key);
    // The seen check refuses a key sent twice, which would otherwise give the poll two choices
    // with one key.
    if (!existing || seen.has(choice.key)) refuse(`Unknown choice ${choice.key}`, 'BAD_USER_INPUT');
    seen.add(choice.key);
    // The texts must match exactly: even an added blank counts as a change.
    if (voted.has(existing.key) && existing.text !== text)
      refuse('A choice that has votes cannot be changed', 'BAD_USER_INPUT');
    return { key: existing.key, text };
  });
  // Possible only after the map, when seen holds every key that was sent.
  for (const key of voted)
    if (!seen.has(key)) refuse('A choice that has votes cannot be removed', 'BAD_USER_INPUT');
  if (choices.length < 2 || choices.some((choice) => choice.text === ''))
    refuse('A poll needs at least two choices with text', 'BAD_USER_INPUT');
  return choices;
}

/**
 * Derived from audience() itself, so the edit inputs follow when its input type changes.
 */
type AudienceArgs = Parameters<typeof audience>[2];

export const editingArea: SchemaArea = {
  typeDefs: /* GraphQL */ `
    input UpdateMemberPostInputType {
      text: String
      teamKeys: [String]
      listGroups: [ListGroupSelectionInputType]
    }

    input UpdatePollChoiceInputType {
      "Absent for a choice added in this edit."
      key: String
      text: String!
    }

    input UpdatePollInputType {
      text: String
      "Local times with their UTC offset, e.g. 2026-12-24T18:30:00+01:00."
      start: String
      end: String!
      teamKeys: [String]
      listGroups: [ListGroupSelectionInputType]
      points: Int
      choices: [UpdatePollChoiceInputType!]!
    }

    input UpdateHighFiveInputType {
      text: String
      teamKeys: [String]
      memberKeys: [String!]!
      listGroups: [ListGroupSelectionInputType]
    }

    type Mutation {
      updateMemberPost(key: String!, memberPost: UpdateMemberPostInputType!): MemberPostType
      updatePoll(key: String!, poll: UpdatePollInputType!): PollType
      updateHighFive(key: String!, highFive: UpdateHighFiveInputType!): HighFiveType
    }
  `,
  resolvers: {
    Mutation: {
      updateMemberPost: (
        _parent: unknown,
        args: { key: string; memberPost: AudienceArgs },
        { state, viewer }: GraphQLContext,
      ) => {
        const post = editable(state, viewer, 'MemberPostType', args.key);
        // Replaces the shared fields as a whole. audience() turns absent ones into null or empty
        // lists, so sending only a text clears the teams and list groups.
        return Object.assign(post, audience(state, viewer, args.memberPost));
      },
      updatePoll: (
        _parent: unknown,
        args: {
          key: string;
          poll: AudienceArgs & { start?: string | null; end: string; points?: number | null; choices: ChoiceInput[] };
        },
        { state, viewer }: GraphQLContext,
      ) => {
        const poll = editable(state, viewer, 'PollType', args.key);
        const shared = audience(state, viewer, args.poll);
        // Absent and null both keep the poll's start. For points, only an absent value keeps the
        // old one, and null clears it.
        const start = args.poll.start ?? poll.start;
        if (!POLL_TIME.test(args.poll.end) || (args.poll.start != null && !POLL_TIME.test(args.poll.start)))
          refuse('start and end must be local times with their offset', 'BAD_USER_INPUT');
        // An end sent alone is still compared with the start already stored. A poll without any
        // start skips the comparison.
        if (start && Date.parse(args.poll.end) <= Date.parse(start))
          refuse('end must be after start', 'BAD_USER_INPUT');
        const choices = editedChoices(poll, args.poll.choices);
        // Checked in full before anything changes: a refused edit leaves the poll whole.
        return Object.assign(poll, shared, {
          start,
          end: args.poll.end,
          points: args.poll.points === undefined ? poll.points : args.poll.points,
          choices,
        });
      },
      updateHighFive: (
        _parent: unknown,
        args: { key: string; highFive: AudienceArgs & { memberKeys: string[] } },
        { state, viewer }: GraphQLContext,
      ) => {
        const highFive = editable(state, viewer, 'HighFiveType', args.key);
        const shared = audience(state, viewer, args.highFive);
        // The list sent is the complete new one: members left out of it are dropped from the high
        // five, and repeated keys count once.
        const memberKeys = [...new Set(args.highFive.memberKeys)];
        if (memberKeys.length === 0) refuse('A high five names at least one member', 'BAD_USER_INPUT');
        for (const key of memberKeys)
          if (!inCompany(viewer, state.findMember(key)))
            refuse(`Unknown member ${key}`, 'BAD_USER_INPUT');
        return Object.assign(highFive, shared, { memberKeys });
      },
    },
  },
};
