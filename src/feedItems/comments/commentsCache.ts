import type { ApolloCache } from '@apollo/client';
import { CommentsGQL, type CommentNode, type CommentsData, type CommentsVariables } from './commentDocuments';

function readList(cache: ApolloCache<unknown>, variables: CommentsVariables): CommentsData['comments'] {
  try {
    return cache.readQuery({ query: CommentsGQL, variables })?.comments ?? null;
  } catch {
    return null;
  }
}

/**
 * Puts a created comment first in the cached list of its target (lists draw newest last) and
 * counts it; with nothing cached for those variables nothing changes.
 */
export function appendCommentToEntityList(
  cache: ApolloCache<unknown>,
  target: { __typename?: string },
  variables: CommentsVariables,
  node: CommentNode,
  cursor: string,
): boolean {
  const list = readList(cache, variables);
  if (!list || !Array.isArray(list.edges)) return false;
  const __typename = target.__typename === 'CommentType' ? 'CommentRepliesEdgeType' : 'CommentsEdgeType';
  cache.writeQuery({
    query: CommentsGQL,
    variables,
    data: {
      comments: {
        ...list,
        edges: [{ __typename, node, cursor }, ...list.edges],
        totalCount: (list.totalCount ?? 0) + 1,
      },
    },
  });
  return true;
}

/** Drops a deleted comment's edge from the cached list; the count moves only when one was dropped. */
export function removeCommentFromList(
  cache: ApolloCache<unknown>,
  variables: CommentsVariables,
  key: string,
): boolean {
  const list = readList(cache, variables);
  if (!list || !Array.isArray(list.edges)) return false;
  const edges = list.edges.filter((edge) => edge?.node?.key !== key);
  if (edges.length === list.edges.length) return false;
  cache.writeQuery({
    query: CommentsGQL,
    variables,
    data: { comments: { ...list, edges, totalCount: Math.max(0, (list.totalCount ?? 0) - 1) } },
  });
  return true;
}

interface CountedComment {
  key: string;
  urn?: string;
  comments?: { totalCount: number } | null;
}

export interface CommentChange {
  /** The top-level comment a reply was made under or deleted from; none for a top-level comment. */
  parent?: { key?: string } | null;
  /** A created comment: +1. */
  created?: boolean;
  /** A deleted comment, with the number of its replies (gone with it). */
  deleted?: CountedComment;
}

const isCount = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/**
 * Moves the counts the cards show after a comment was created or deleted: the item's
 * `totalComments` (replies included), the parent's reply count, and a deleted comment leaves the
 * item's summary. An item or comment that is not cached is left alone.
 */
export function countCommentChange(
  cache: ApolloCache<unknown>,
  item: { __typename?: string; key?: string } | null | undefined,
  change: CommentChange,
): void {
  const removedReplies = change.deleted ? (change.deleted.comments?.totalCount ?? 0) : 0;
  const delta = change.created
    ? 1
    : change.deleted
      ? -(1 + (isCount(removedReplies) ? removedReplies : 0))
      : 0;
  const itemId =
    item?.__typename && item.key ? cache.identify({ __typename: item.__typename, key: item.key }) : undefined;
  if (itemId) {
    cache.modify({
      id: itemId,
      fields: {
        comments(existing: unknown, { readField }) {
          if (!existing || typeof existing !== 'object') return existing;
          const summary = existing as { totalComments?: unknown; summary?: unknown };
          const next: Record<string, unknown> = { ...summary };
          if (isCount(summary.totalComments)) next.totalComments = Math.max(0, summary.totalComments + delta);
          const deletedKey = change.deleted?.key;
          if (deletedKey && Array.isArray(summary.summary))
            next.summary = summary.summary.filter((entry) => readField('key', entry) !== deletedKey);
          return next;
        },
      },
    });
  }
  const parent = change.parent;
  const parentId = parent?.key ? cache.identify({ __typename: 'CommentType', key: parent.key }) : undefined;
  if (parentId) {
    const step = change.created ? 1 : change.deleted ? -1 : 0;
    cache.modify({
      id: parentId,
      fields: {
        comments(existing: unknown) {
          if (!existing || typeof existing !== 'object') return existing;
          const count = (existing as { totalCount?: unknown }).totalCount;
          return isCount(count) ? { ...existing, totalCount: Math.max(0, count + step) } : existing;
        },
      },
    });
  }
}
