import type { NormalizedCacheObject } from '@apollo/client';
import { isRecord } from '@/lib/guards';
import type { PagedLists, PagedRows } from './pagedRows';

/**
 * Edges a connection keeps in the cut copy: a few pages of the feed, enough to fill the first
 * screens. The next page is then asked for after the last edge kept.
 */
export const KEPT_EDGES = 20;

type Stored = Record<string, unknown>;

// How the cache names a stored field: the field's name, then its key arguments.
const FIELD_NAME = /^[_a-z][_0-9a-z]*/i;

/** The key arguments in a stored field's name (`members:{"limit":10}`, `teams({"limit":10})`). */
function argumentsOf(storeFieldName: string, fieldName: string): Stored | undefined {
  let text = storeFieldName.slice(fieldName.length);
  if (text.startsWith(':')) text = text.slice(1);
  else if (text.startsWith('(') && text.endsWith(')')) text = text.slice(1, -1);
  else return undefined;
  try {
    const args: unknown = JSON.parse(text);
    return isRecord(args) ? args : undefined;
  } catch {
    return undefined;
  }
}

const refOf = (value: Stored): string | undefined =>
  typeof value.__ref === 'string' ? value.__ref : undefined;

/** Hands every entity id referred to inside the value to `visit`. */
function forEachRef(value: unknown, visit: (id: string) => void): void {
  if (Array.isArray(value)) {
    for (const entry of value) forEachRef(entry, visit);
    return;
  }
  if (!isRecord(value)) return;
  const ref = refOf(value);
  if (ref !== undefined) {
    visit(ref);
    return;
  }
  for (const field in value) forEachRef(value[field], visit);
}

// The entities the cache always keeps; the others stay while something leads to them.
const ROOT_IDS = ['ROOT_QUERY', 'ROOT_MUTATION', 'ROOT_SUBSCRIPTION'];

/**
 * A copy of the cache's data, smaller where it can be without losing what the screens read
 * first: every paged list is cut to its first page(s), and only the entities that the roots (and
 * the ids the cache retains) still lead to are kept, as the cache's own garbage collection would
 * keep them. Rows cut from a list, and items left behind by a refresh, are not stored.
 *
 * What is kept pages on as it does after a first load: a connection keeps its first
 * `KEPT_EDGES` edges and says it has a next page (asked for after the last edge kept); a list
 * paged by `skip` keeps its first page (the `limit` of its key), the one a list opened anew
 * follows with the page at offset `limit`, and keeps the server's `count`, so it knows rows remain.
 * A list whose end could not be told again (no `pageInfo`, no `count`, no `limit`) is kept whole.
 */
export function boundedCacheCopy(data: NormalizedCacheObject, lists: PagedLists): NormalizedCacheObject {
  const cutEdges = (value: unknown): unknown => {
    if (!isRecord(value) || !Array.isArray(value.edges) || value.edges.length <= KEPT_EDGES) return value;
    const pageInfo = value.pageInfo;
    if (!isRecord(pageInfo) || typeof pageInfo.hasNextPage !== 'boolean') return value;
    const kept = value.edges.slice(0, KEPT_EDGES);
    const last = kept.at(-1);
    const nextInfo: Stored = { ...pageInfo, hasNextPage: true };
    if (typeof pageInfo.endCursor === 'string' && isRecord(last) && typeof last.cursor === 'string') {
      nextInfo.endCursor = last.cursor;
    }
    return { ...value, edges: kept.map(trimmed), pageInfo: nextInfo };
  };

  const cutResults = (value: unknown, at: readonly string[], limit: number, depth = 0): unknown => {
    if (!isRecord(value)) return value;
    if (depth < at.length) {
      const field = at[depth] as string;
      const inner = cutResults(value[field], at, limit, depth + 1);
      return inner === value[field] ? value : { ...value, [field]: inner };
    }
    const { results, count } = value;
    if (!Array.isArray(results) || results.length <= limit || typeof count !== 'number') return value;
    return { ...value, results: results.slice(0, limit).map(trimmed) };
  };

  const cutList = (value: unknown, rows: PagedRows, storeFieldName: string, fieldName: string): unknown => {
    if (rows.kind === 'edges') return cutEdges(value);
    const limit = argumentsOf(storeFieldName, fieldName)?.limit;
    if (typeof limit !== 'number' || !Number.isInteger(limit) || limit <= 0) return trimmed(value);
    return cutResults(value, rows.at, limit);
  };

  // The value with its paged lists cut; unchanged parts are the same objects.
  function trimmed(value: unknown): unknown {
    if (Array.isArray(value)) {
      let copy: unknown[] | undefined;
      value.forEach((entry, index) => {
        const next = trimmed(entry);
        if (next !== entry) {
          copy ??= [...value];
          copy[index] = next;
        }
      });
      return copy ?? value;
    }
    if (!isRecord(value) || refOf(value) !== undefined) return value;
    const fields = typeof value.__typename === 'string' ? lists.get(value.__typename) : undefined;
    let copy: Stored | undefined;
    for (const storeFieldName in value) {
      const entry = value[storeFieldName];
      const fieldName = fields && FIELD_NAME.exec(storeFieldName)?.[0];
      const rows = fieldName ? fields.get(fieldName) : undefined;
      const next = rows && fieldName ? cutList(entry, rows, storeFieldName, fieldName) : trimmed(entry);
      if (next !== entry) {
        copy ??= { ...value };
        copy[storeFieldName] = next;
      }
    }
    return copy ?? value;
  }

  const entities: Record<string, unknown> = data;
  const kept: Record<string, unknown> = {};
  const meta = entities.__META;
  if (isRecord(meta)) kept.__META = meta;
  const retained = isRecord(meta) && Array.isArray(meta.extraRootIds) ? meta.extraRootIds : [];
  // A list of ids to visit rather than recursion, so no chain of references is too long.
  const pending: unknown[] = [...ROOT_IDS, ...retained];
  const add = (id: string) => pending.push(id);
  while (pending.length > 0) {
    const id = pending.pop();
    if (typeof id !== 'string' || Object.hasOwn(kept, id) || !Object.hasOwn(entities, id)) continue;
    const entity = trimmed(entities[id]);
    kept[id] = entity;
    forEachRef(entity, add);
  }
  return kept as NormalizedCacheObject;
}
