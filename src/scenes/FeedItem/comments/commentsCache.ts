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

/** An older page under the edges held: the held ones first, then the page's (no key twice). */
export function mergeOlderPage(previous: CommentsData, page: CommentsData): CommentsData {
  const held = previous.comments;
  const next = page.comments;
  if (!held || !next) return previous;
  const heldEdges = held.edges ?? [];
  const keys = new Set(heldEdges.map((edge) => edge?.node?.key));
  return {
    comments: {
      ...next,
      edges: [...heldEdges, ...(next.edges ?? []).filter((edge) => !keys.has(edge?.node?.key))],
    },
  };
}
