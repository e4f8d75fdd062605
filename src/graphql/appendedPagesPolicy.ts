import type { FieldFunctionOptions, FieldPolicy, Reference } from '@apollo/client';
import { withPagedRows } from './pagedRows';
import { noteReplaced } from './replacedReadings';

interface StoredEdge {
  node?: Reference | Record<string, unknown> | null;
  [field: string]: unknown;
}

interface StoredConnection {
  // An entry may be null where the server's list allows it.
  edges?: (StoredEdge | null)[];
  [field: string]: unknown;
}

/**
 * How pages of a connection (`edges` with a `node` each, paged by `after`) meet in the cache: one
 * entry per value of `keyArgs`; a page asked for without `after` (the first load, a refresh, a
 * cache edit) replaces the entry; a following page takes its other fields and adds its edges after
 * the held ones, leaving out nodes already held (by `identity`), so one added locally that arrives
 * later in a server page shows once. Only the new page's items are written and read, however long
 * the list has grown; the held edges are references, taken over as they are.
 */
export function appendedPagesPolicy(keyArgs: string[], identity: string): FieldPolicy<StoredConnection> {
  const join = (
    existing: StoredConnection | undefined,
    incoming: StoredConnection,
    { args, readField }: FieldFunctionOptions,
  ): StoredConnection => {
    if (!args?.after || !existing?.edges || !incoming?.edges) return incoming;
    const idOf = (edge: StoredEdge | null) =>
      edge?.node ? (readField<string>(identity, edge.node as Reference) ?? undefined) : undefined;
    const held = new Set(existing.edges.map(idOf).filter((id) => id !== undefined));
    const added = incoming.edges.filter((edge) => {
      const id = idOf(edge);
      return id === undefined || !held.has(id);
    });
    return { ...incoming, edges: [...existing.edges, ...added] };
  };
  const policy: FieldPolicy<StoredConnection> = {
    keyArgs,
    merge(existing, incoming, options) {
      const merged = join(existing, incoming, options);
      // The joined list takes the place of the held one: the cache need not remember reading it.
      noteReplaced(merged, existing, ['edges']);
      return merged;
    },
  };
  return withPagedRows(policy, { kind: 'edges' });
}
