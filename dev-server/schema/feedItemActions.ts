/*
 * Resolves the mutations members run on polls, member posts, high fives and boosts. Each one
 * starts with `findItem`, which settles type and visibility, then applies its own checks, and
 * changes the stored record last, so a refused call leaves the data as it was. The records live in
 * the feed data of the dev state and are changed in place; the same object is returned as the
 * mutation's result. `refuse` ends the call with an error code, and the code after it relies on
 * that.
 */
import type { BoostPostRecord, BoostShareRecord, FeedItemRecord, PollRecord } from '../feed/records';
import { feedData } from '../feed/store';
import { isCompanyAdmin, maySeeItem, refuse } from '../rights';
import type { MemberChannelRecord, MemberRecord } from '../model';
import type { DevState } from '../state';
import type { GraphQLContext, SchemaArea } from './context';

// What members do with polls, member posts, high fives and boosts: vote, change a vote, delete,
// like or reshare through a connected channel. What the real platform refuses is refused here.

let nextActionKey = 1;

/** The item as the feed item query would give it: outside the viewer's audience it is not found. */
export function findItem<T extends FeedItemRecord['__typename']>(
  state: DevState,
  viewer: MemberRecord,
  typename: T,
  key: string,
): Extract<FeedItemRecord, { __typename: T }> {
  // An empty key is reported as bad input, apart from a well-formed key that matches nothing.
  if (typeof key !== 'string' || key === '') refuse('key is required', 'BAD_USER_INPUT');
  // Visibility is part of the search, so a missing key, a key of another type and an item hidden
  // from the viewer all end in the same NOT_FOUND.
  const item = feedData(state).items.find(
    (candidate) =>
      candidate.__typename === typename && candidate.key === key && maySeeItem(viewer, candidate),
  );
  // The cast holds because the search compared `__typename` with `typename`; TypeScript does not
  // carry that over to the result.
  return (
    (item as Extract<FeedItemRecord, { __typename: T }> | undefined) ?? refuse('Item not found', 'NOT_FOUND')
  );
}

/** Authors and company admins (or root) delete; the item leaves the feed. */
function deleteItem(state: DevState, viewer: MemberRecord, item: FeedItemRecord & { authorKey: string }) {
  // Either condition is enough. Being an admin does not widen what can be seen: the callers get
  // the item from `findItem`, so an admin outside the audience has already been refused with
  // NOT_FOUND.
  if (item.authorKey !== viewer.key && !isCompanyAdmin(viewer))
    refuse('Only the author or a company admin may delete this', 'FORBIDDEN');
  const items = feedData(state).items;
  // Found by identity, so `item` must be the very object `findItem` returned. For a copy `indexOf`
  // would give -1, and `splice(-1, 1)` would remove the last item of the feed.
  items.splice(items.indexOf(item), 1);
  return item;
}

/**
 * Checks shared by voting and changing a vote; it changes nothing on the poll. The end comes
 * first, so a closed poll answers POLL_CLOSED even when the choice is unknown too.
 */
function openPoll(poll: PollRecord, choiceKey: string): void {
  // A poll without an end stays open. The end itself is already closed: at exactly 12:00 a poll
  // ending at 12:00 takes no more votes.
  if (poll.end && Date.parse(poll.end) <= Date.now()) refuse('The poll is closed', 'POLL_CLOSED');
  if (!poll.choices.some((choice) => choice.key === choiceKey)) refuse('No such choice', 'BAD_USER_INPUT');
}

/** The viewer's own active channel of the kind; LinkedIn needs the latest scopes. */
function usableChannel(viewer: MemberRecord, channelKey: string, kind: string): MemberChannelRecord {
  // The search covers the viewer's own channels, so another member's channel key gives NOT_FOUND,
  // as does a deleted channel.
  const channel = viewer.channels.find((candidate) => candidate.key === channelKey && !candidate.deleted);
  // A channel of the wrong network counts as not found, before its status is looked at.
  if (!channel || channel.channel !== kind) refuse('Channel not found', 'NOT_FOUND');
  if (channel.status !== 'ACTIVE' || (kind === 'LinkedIn' && !channel.isLatestScopeSet))
    refuse('The channel must be connected again', 'CHANNEL_REAUTH');
  return channel;
}

type BoostAction = 'LIKE' | 'SHARE';

/**
 * Narrows the plain string from the arguments to `BoostAction`, so the callers can store it as the
 * action's type.
 */
function checkAction(action: string): BoostAction {
  return action === 'LIKE' || action === 'SHARE' ? action : refuse('Unknown action', 'BAD_USER_INPUT');
}

export const feedItemActionsArea: SchemaArea = {
  typeDefs: /* GraphQL */ `
    enum BoostPostActionTypeEnumType {
      LIKE
      SHARE
    }

    enum BoostShareActionTypeEnumType {
      LIKE
      SHARE
    }

    type Mutation {
      "The signed-in member's first vote; a second vote or a vote on a closed poll is refused."
      voteOnPoll(pollKey: String!, choiceKey: String!): PollType
      "Moves the member's vote to the choice (the same one too) while the poll is open."
      updatePollVote(pollKey: String!, choiceKey: String!): PollType
      deletePoll(key: String!): PollType
      deleteMemberPost(key: String!): MemberPostType
      deleteHighFive(key: String!): HighFiveType
      "Likes or reshares the promoted post through the member's connected channel of its network."
      runActionOnBoostPost(
        boostPostKey: String!
        channelKey: String!
        action: BoostPostActionTypeEnumType!
        referrer: String
      ): BoostPostType
      "Likes or reshares one entry of a boost share through the member's channel of its network."
      runActionOnBoostShare(
        boostShareKey: String!
        channelKey: String!
        entryKey: String!
        action: BoostShareActionTypeEnumType!
        referrer: String
      ): BoostShareType
    }
  `,
  resolvers: {
    Mutation: {
      voteOnPoll: (
        _parent: unknown,
        args: { pollKey: string; choiceKey: string },
        { state, viewer }: GraphQLContext,
      ) => {
        const poll = findItem(state, viewer, 'PollType', args.pollKey);
        openPoll(poll, args.choiceKey);
        // Keeps the rule of one vote per member, on which `updatePollVote` relies when it takes
        // the first vote it finds.
        if (poll.votes.some((vote) => vote.memberKey === viewer.key))
          refuse('Already voted', 'ALREADY_VOTED');
        poll.votes.push({ memberKey: viewer.key, choiceKey: args.choiceKey });
        return poll;
      },
      updatePollVote: (
        _parent: unknown,
        args: { pollKey: string; choiceKey: string },
        { state, viewer }: GraphQLContext,
      ) => {
        const poll = findItem(state, viewer, 'PollType', args.pollKey);
        openPoll(poll, args.choiceKey);
        const vote = poll.votes.find((candidate) => candidate.memberKey === viewer.key);
        if (!vote) refuse('No vote to change', 'NOT_VOTED');
        // The existing vote is edited, not replaced, so the number of votes stays the same.
        // Choosing the same choice again succeeds and changes nothing.
        vote.choiceKey = args.choiceKey;
        return poll;
      },
      // The three deletes differ in the type name they look up, so a poll's key passed to
      // `deleteHighFive` gives NOT_FOUND instead of deleting the poll.
      deletePoll: (_parent: unknown, args: { key: string }, { state, viewer }: GraphQLContext) =>
        deleteItem(state, viewer, findItem(state, viewer, 'PollType', args.key)),
      deleteMemberPost: (_parent: unknown, args: { key: string }, { state, viewer }: GraphQLContext) =>
        deleteItem(state, viewer, findItem(state, viewer, 'MemberPostType', args.key)),
      deleteHighFive: (_parent: unknown, args: { key: string }, { state, viewer }: GraphQLContext) =>
        deleteItem(state, viewer, findItem(state, viewer, 'HighFiveType', args.key)),
      runActionOnBoostPost: (
        _parent: unknown,
        args: { boostPostKey: string; channelKey: string; action: string; referrer?: string | null },
        { state, viewer }: GraphQLContext,
      ): BoostPostRecord => {
        const boost = findItem(state, viewer, 'BoostPostType', args.boostPostKey);
        const type = checkAction(args.action);
        // Called for its refusals; the channel it returns is not stored with the action.
        usableChannel(viewer, args.channelKey, boost.channel);
        // Repeating an action succeeds without counting twice. With 4 likes, a first LIKE makes 5
        // and a second leaves 5, even through another channel, since the channel is not compared.
        // A SHARE by the same member is held separately and still counts.
        if (!boost.actions.some((held) => held.memberKey === viewer.key && held.type === type)) {
          // The key counter belongs to the module and serves both boost mutations, so the actions
          // they add never share a key.
          boost.actions.push({
            key: `boost-action-${nextActionKey++}`,
            memberKey: viewer.key,
            status: 'COMPLETE',
            type,
            referrer: args.referrer ?? null,
          });
          if (type === 'LIKE') boost.metrics.likes += 1;
          else boost.metrics.shares += 1;
        }
        return boost;
      },
      runActionOnBoostShare: (
        _parent: unknown,
        args: {
          boostShareKey: string;
          channelKey: string;
          entryKey: string;
          action: string;
          referrer?: string | null;
        },
        { state, viewer }: GraphQLContext,
      ): BoostShareRecord => {
        const boost = findItem(state, viewer, 'BoostShareType', args.boostShareKey);
        const type = checkAction(args.action);
        // The entry must be found before the channel check, because the network to match is the
        // entry's, not the boost share's.
        const entry = boost.entries.find((candidate) => candidate.key === args.entryKey);
        if (!entry) refuse('Entry not found', 'NOT_FOUND');
        usableChannel(viewer, args.channelKey, entry.channel);
        // The entry is part of the comparison, so a member may like two entries of one boost share
        // and both count, while liking the same entry again does not.
        const held = boost.actions.some(
          (action) =>
            action.memberKey === viewer.key && action.type === type && action.entryKey === entry.key,
        );
        if (!held) {
          boost.actions.push({
            key: `boost-action-${nextActionKey++}`,
            memberKey: viewer.key,
            status: 'COMPLETE',
            type,
            entryKey: entry.key,
            referrer: args.referrer ?? null,
          });
          // Counts are kept on the entry, though the action itself is listed on the boost share.
          if (type === 'LIKE') entry.metrics.likes += 1;
          else entry.metrics.shares += 1;
        }
        return boost;
      },
    },
  },
};
