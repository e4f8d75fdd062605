import type { InMemoryCache, TypePolicies } from '@apollo/client';

/**
 * Where a paged field keeps its rows: the `edges` of a connection paged by cursor, or the
 * `results` (beside their `count`) of a list paged by `skip` and `limit`, `at` fields down.
 */
export type PagedRows = { kind: 'edges' } | { kind: 'results'; at: readonly string[] };

/** The paged fields of a cache, by type name and field name. */
export type PagedLists = ReadonlyMap<string, ReadonlyMap<string, PagedRows>>;

const rowsOfPolicy = new WeakMap<object, PagedRows>();
const listsOfCache = new WeakMap<InMemoryCache, PagedLists>();
const NO_LISTS: PagedLists = new Map();

/** Marks a field policy as one that joins pages, and says where it keeps the rows. */
export function withPagedRows<Policy extends object>(policy: Policy, rows: PagedRows): Policy {
  rowsOfPolicy.set(policy, rows);
  return policy;
}

/** Records which fields of the cache's type policies join pages, for `pagedListsOf`. */
export function notePagedLists(cache: InMemoryCache, typePolicies: TypePolicies): void {
  const lists = new Map<string, Map<string, PagedRows>>();
  for (const [typename, typePolicy] of Object.entries(typePolicies)) {
    for (const [field, policy] of Object.entries(typePolicy.fields ?? {})) {
      const rows = rowsOfPolicy.get(policy);
      if (!rows) continue;
      const fields = lists.get(typename) ?? new Map<string, PagedRows>();
      fields.set(field, rows);
      lists.set(typename, fields);
    }
  }
  listsOfCache.set(cache, lists);
}

/** The paged fields noted for the cache; none for a cache built without `notePagedLists`. */
export function pagedListsOf(cache: InMemoryCache): PagedLists {
  return listsOfCache.get(cache) ?? NO_LISTS;
}
