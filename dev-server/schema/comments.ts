/*
 * Answers and changes threads directly in the arrays of the feed data, with no copy in between, so
 * a change shows in the next query. Lists are stored oldest first and reversed for reading.
 * Lookups start from what the viewer may see, so a hidden target and a missing one both answer
 * NOT_FOUND; only then do the mutations check the narrower rights to edit or delete. `refuse` ends
 * a resolver by throwing, which is why the code after it can rely on the checked value.
 */
import { authorKeyOf, isCompanyAdmin, maySeeItem, refuse } from '../rights';
import type { CommentRecord, FeedItemRecord } from '../feed/records';
import { feedData, visibleMediaItems } from '../feed/store';
import type { MemberRecord } from '../model';
import type { DevState } from '../state';
import { MAX_MEMBER_TEXT } from '../lib/textLimits';
import type { GraphQLContext, SchemaArea } from './context';

// Comment threads of feed items: top-level comments on an item and replies under a top-level
// comment (no deeper level), newest first with cursor pages; creation, editing, deletion, and
// deleting and reporting company posts. Rights are checked as the platform checks them.

const MAX_PAGE = 100;
/**
 * Both counters belong to the module, not to one server's data, so keys stay unique across all
 * states in the process. The first new comment gets `comment-new-1`.
 */
let nextCommentKey = 1;
let nextReportKey = 1;

/** Reports as the company would read them, by the server's data. */
const reportsByData = new WeakMap<object, { key: string; urn: string; text: string; memberKey: string }[]>();

/**
 * Returns the live array, created at the first call for a data object, and `reportPost` appends to
 * it. Reports hang on the identity of `state.data`: a different data object starts with an empty
 * list, and the weak key lets old reports go together with their data.
 */
export function postReports(state: DevState) {
  let reports = reportsByData.get(state.data);
  if (!reports) {
    reports = [];
    reportsByData.set(state.data, reports);
  }
  return reports;
}

/**
 * The array is new but the records in it are the stored ones. Editing a record therefore takes
 * effect, while removing an entry from this array would not touch the feed.
 */
function visibleItems(state: DevState, viewer: MemberRecord): FeedItemRecord[] {
  return feedData(state).items.filter((item) => maySeeItem(viewer, item));
}

/** Everything that carries a thread: the visible feed items and the photo challenges' media. */
function threads(state: DevState, viewer: MemberRecord): { urn: string; comments: CommentRecord[] }[] {
  // Not every kind of feed item has comments; the `in` test drops those without and narrows the
  // type for the rest.
  const items = visibleItems(state, viewer).flatMap((item) => ('comments' in item ? [item] : []));
  return [...items, ...visibleMediaItems(state, viewer)];
}

interface Located {
  comment: CommentRecord;
  /** The list that holds it: the item's comments or the top-level comment's replies. */
  list: CommentRecord[];
  /** The top-level comment above a reply. */
  parent: CommentRecord | null;
}

/**
 * Finds a comment at either level, together with the array that holds it, so that `deleteComment`
 * can remove it from the right place. Threads the viewer may not see are not searched.
 */
function locateComment(state: DevState, viewer: MemberRecord, key: string): Located | undefined {
  for (const item of threads(state, viewer)) {
    for (const comment of item.comments) {
      if (comment.key === key) return { comment, list: item.comments, parent: null };
      const reply = comment.replies.find((entry) => entry.key === key);
      if (reply) return { comment: reply, list: comment.replies, parent: comment };
    }
  }
  return undefined;
}

/** The comment list a target URN names: an item's comments or a top-level comment's replies. */
function targetList(
  state: DevState,
  viewer: MemberRecord,
  urn: string,
): { list: CommentRecord[]; isComment: boolean } | undefined {
  for (const item of threads(state, viewer)) {
    if (item.urn === urn) return { list: item.comments, isComment: false };
    // Only top-level comments are compared. Replies are left out on purpose of the rule that
    // threads have two levels: a reply's URN yields undefined, and the caller refuses it.
    const comment = item.comments.find((entry) => entry.urn === urn);
    if (comment) return { list: comment.replies, isComment: true };
  }
  return undefined;
}

/**
 * Blank text is refused, but accepted text is returned untrimmed: three spaces fail, while " hi "
 * is stored with its spaces. The length counts UTF-16 units, and exactly `MAX_MEMBER_TEXT` still
 * passes.
 */
function commentText(comment: unknown): string {
  const text = (comment as { text?: unknown } | null)?.text;
  if (typeof text !== 'string' || text.trim() === '') refuse('A comment needs a text', 'BAD_USER_INPUT');
  if (text.length > MAX_MEMBER_TEXT) refuse('The comment is too long', 'BAD_USER_INPUT');
  return text;
}

export const commentsArea: SchemaArea = {
  typeDefs: /* GraphQL */ `
    type Query {
      "A company post the member may see, by key; null otherwise."
      post(key: String!): PostType
      "A feed item's comments or a top-level comment's replies, newest first; the cursor is the comment key."
      comments(targetUrn: String!, first: Int!, after: String): CommentsConnectionType
    }

    type CommentsConnectionType {
      totalCount: Int
      edges: [CommentsEdgeType!]
      pageInfo: CommentsPageInfoType
    }

    type CommentsEdgeType {
      node: CommentType
      cursor: String
    }

    type CommentsPageInfoType {
      hasNextPage: Boolean
      endCursor: String
    }

    input CreateCommentInputType {
      text: String!
    }

    input EditCommentInputType {
      text: String!
    }

    type PostReportType {
      key: ID!
    }

    type Mutation {
      "A comment on a feed item, or a reply when the target is a top-level comment."
      createComment(targetUrn: String!, comment: CreateCommentInputType!): CommentsEdgeType
      "The author's own comments only."
      editComment(key: String!, comment: EditCommentInputType!): CommentType
      "The author, a company admin or root."
      deleteComment(key: String!): CommentType
      "A company admin or root, the post's author or its approver."
      deletePost(key: String!): PostType
      reportPost(urn: String!, text: String): PostReportType
    }
  `,
  resolvers: {
    Query: {
      post: (_parent: unknown, args: { key: string }, { state, viewer }: GraphQLContext) =>
        visibleItems(state, viewer).find((item) => item.__typename === 'PostType' && item.key === args.key) ??
        null,
      comments: (
        _parent: unknown,
        args: { targetUrn: string; first: number; after?: string | null },
        { state, viewer }: GraphQLContext,
      ) => {
        // Zero is allowed and gives an empty page with a null `endCursor`; `hasNextPage` then
        // tells whether anything follows the starting point.
        if (!Number.isInteger(args.first) || args.first < 0 || args.first > MAX_PAGE)
          refuse(`first must be 0 to ${MAX_PAGE}`, 'BAD_USER_INPUT');
        const target = targetList(state, viewer, args.targetUrn) ?? refuse('Target not found', 'NOT_FOUND');
        // `reverse` works in place, so it needs the copy; without it each query would flip the
        // stored order.
        const newestFirst = [...target.list].reverse();
        let start = 0;
        if (args.after) {
          const index = newestFirst.findIndex((comment) => comment.key === args.after);
          // Cursors are comment keys looked up in the current list, so the key of a comment
          // deleted between two pages is refused as unknown.
          if (index === -1) refuse('Unknown cursor', 'BAD_USER_INPUT');
          start = index + 1;
        }
        // With five comments, `first` 2 and the second newest as cursor, `start` is 2, the page
        // holds indexes 2 and 3, and 2 + 2 < 5 reports a next page. New comments arriving
        // meanwhile do not shift the page, since the start is found by key.
        const page = newestFirst.slice(start, start + args.first);
        return {
          totalCount: newestFirst.length,
          edges: page.map((node) => ({ node, cursor: node.key })),
          pageInfo: {
            hasNextPage: start + page.length < newestFirst.length,
            endCursor: page.at(-1)?.key ?? null,
          },
        };
      },
    },
    Mutation: {
      createComment: (
        _parent: unknown,
        args: { targetUrn: string; comment: { text: string } },
        { state, viewer }: GraphQLContext,
      ) => {
        // The text is checked before the target, so an empty comment on an unknown target answers
        // BAD_USER_INPUT.
        const text = commentText(args.comment);
        const target = targetList(state, viewer, args.targetUrn) ?? refuse('Target not found', 'NOT_FOUND');
        const key = `comment-new-${nextCommentKey++}`;
        const node: CommentRecord = {
          key,
          urn: `urn:qv:comment:${key}`,
          text,
          created: new Date().toISOString(),
          status: 'PUBLISHED',
          authorKey: viewer.key,
          likes: [],
          replies: [],
        };
        // Appending keeps the list in order of creation, which the reversal in `comments` relies
        // on to show this one first.
        target.list.push(node);
        return { node, cursor: node.key };
      },
      editComment: (
        _parent: unknown,
        args: { key: string; comment: { text: string } },
        { state, viewer }: GraphQLContext,
      ) => {
        const text = commentText(args.comment);
        const found = locateComment(state, viewer, args.key) ?? refuse('Comment not found', 'NOT_FOUND');
        if (found.comment.authorKey !== viewer.key) refuse('Only the author edits a comment', 'FORBIDDEN');
        // `found.comment` is the stored record, so this assignment is the whole update; `created`
        // and the replies stay as they were.
        found.comment.text = text;
        return found.comment;
      },
      deleteComment: (_parent: unknown, args: { key: string }, { state, viewer }: GraphQLContext) => {
        const found = locateComment(state, viewer, args.key) ?? refuse('Comment not found', 'NOT_FOUND');
        if (found.comment.authorKey !== viewer.key && !isCompanyAdmin(viewer))
          refuse('Not allowed to delete this comment', 'FORBIDDEN');
        // Removing a top-level comment takes its replies with it, since they live inside the
        // record. `indexOf` cannot miss here, because `locateComment` returns the list in which it
        // found this very object.
        found.list.splice(found.list.indexOf(found.comment), 1);
        return { ...found.comment, status: 'DELETED' };
      },
      deletePost: (_parent: unknown, args: { key: string }, { state, viewer }: GraphQLContext) => {
        // Works on the stored array instead of `visibleItems`, because the index is used for
        // `splice` and has to fit the real list. Visibility is therefore tested inside the search.
        const items = feedData(state).items;
        const index = items.findIndex(
          (item) => item.__typename === 'PostType' && item.key === args.key && maySeeItem(viewer, item),
        );
        const post = items[index];
        // When nothing matches, the index is -1 and `post` is undefined; this one test covers that
        // case and narrows the type for the author and approver checks.
        if (post?.__typename !== 'PostType') refuse('Post not found', 'NOT_FOUND');
        const allowed =
          isCompanyAdmin(viewer) || authorKeyOf(post) === viewer.key || post.approverKey === viewer.key;
        if (!allowed) refuse('Not allowed to delete this post', 'FORBIDDEN');
        items.splice(index, 1);
        return post;
      },
      reportPost: (
        _parent: unknown,
        args: { urn: string; text?: string | null },
        { state, viewer }: GraphQLContext,
      ) => {
        const post = visibleItems(state, viewer).find(
          (item) => item.__typename === 'PostType' && item.urn === args.urn,
        );
        if (!post) refuse('Post not found', 'NOT_FOUND');
        const key = `report-${nextReportKey++}`;
        // Each call adds an entry, even for the same member and post. A report without a text is
        // stored with an empty one.
        postReports(state).push({ key, urn: args.urn, text: args.text ?? '', memberKey: viewer.key });
        return { key };
      },
    },
  },
};
