import type { FieldPolicy, Reference } from '@apollo/client';

interface StoredEdge {
  node?: Reference | { urn?: string } | null;
  [field: string]: unknown;
}

interface StoredConnection {
  edges?: StoredEdge[];
  [field: string]: unknown;
}

/**
 * How pages of the feed meet in the cache: one entry per filter; a page asked for without `after`
 * (the first load, a refresh, a cache edit) replaces the entry; a following page takes its count
 * and page info and adds its edges after the held ones, leaving out items already held, so an item
 * added locally that arrives later in a server page shows once. Only the new page's items are
 * written and read, however long the list has grown.
 */
export const feedPagePolicy: FieldPolicy<StoredConnection> = {
  keyArgs: ['filter'],
  merge(existing, incoming, { args, readField }) {
    if (!args?.after || !existing?.edges || !incoming?.edges) return incoming;
    const urnOf = (edge: StoredEdge) =>
      edge.node ? (readField<string>('urn', edge.node as Reference) ?? undefined) : undefined;
    const held = new Set(existing.edges.map(urnOf).filter((urn) => urn !== undefined));
    const added = incoming.edges.filter((edge) => {
      const urn = urnOf(edge);
      return urn === undefined || !held.has(urn);
    });
    return { ...incoming, edges: [...existing.edges, ...added] };
  },
};
