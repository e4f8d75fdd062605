import type { FieldPolicy } from '@apollo/client';
import { asksForPageTree, joinPage, pageTreeOf } from './pageTree';
import { withPagedRows } from './pagedRows';
import { noteReplaced } from './replacedReadings';

type Stored = Record<string, unknown>;

const isStored = (value: unknown): value is Stored =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Every argument but the offset: the pages of one list share one entry, while other filters and
// page sizes keep entries of their own, as they did when each page was its own entry.
const allButSkip = (args: Record<string, unknown> | null) =>
  args
    ? Object.keys(args)
        .filter((name) => name !== 'skip')
        .sort()
    : undefined;

function holderAt(value: unknown, path: readonly string[]): Stored | undefined {
  let at = value;
  for (const field of path) at = isStored(at) ? at[field] : undefined;
  return isStored(at) && Array.isArray(at.results) ? at : undefined;
}

/**
 * How the pages of a list paged by `skip` and `limit` meet in the cache: the page asked for at
 * offset 0 (the first load, a refresh, a cache edit of the list) replaces the entry; a later page
 * brings the count and every other field, and its `results` go after the held ones. `resultsAt`
 * is the way from the field's value down to the record holding `results` (`['nodes']`). Only the
 * new page is written; the held items are taken over as they are, however long the list has grown.
 * A reader that marked the field (`withPageTree`) gets the same rows as a tree of pages, which the
 * cache reads again only where a page was added.
 */
export function offsetPagesPolicy(resultsAt: readonly string[] = []): FieldPolicy<Stored> {
  const withResults = (at: Stored, results: readonly unknown[], depth = 0): Stored => {
    if (depth === resultsAt.length) return { ...at, results };
    const field = resultsAt[depth] as string;
    return { ...at, [field]: withResults(at[field] as Stored, results, depth + 1) };
  };
  // One value per value held, so that reading the same entry again gives the same tree.
  const asTrees = new WeakMap<Stored, Stored>();
  // The value each joined value took the place of, so that its tree can take the old one's place.
  const joinedOnto = new WeakMap<Stored, Stored>();
  const policy: FieldPolicy<Stored> = {
    keyArgs: allButSkip,
    merge(existing, incoming, { args }) {
      const held = args?.skip ? holderAt(existing, resultsAt) : undefined;
      const page = holderAt(incoming, resultsAt);
      const merged =
        held && page
          ? withResults(incoming, joinPage(held.results as unknown[], page.results as unknown[]))
          : incoming;
      // The new value takes the place of the held one: the cache need not remember reading it.
      noteReplaced(merged, existing, [...resultsAt, 'results']);
      if (existing && merged !== existing) {
        // Only the last step is kept, so the values replaced are not held in a chain.
        joinedOnto.delete(existing);
        joinedOnto.set(merged, existing);
      }
      return merged;
    },
    read(existing, { field }) {
      if (!existing || !asksForPageTree(field)) return existing;
      const known = asTrees.get(existing);
      if (known) return known;
      const rows = holderAt(existing, resultsAt)?.results as unknown[] | undefined;
      const tree = rows && pageTreeOf(rows);
      if (!tree) return existing;
      const asTree = withResults(existing, tree);
      asTrees.set(existing, asTree);
      const before = joinedOnto.get(existing);
      joinedOnto.delete(existing);
      noteReplaced(asTree, before && (asTrees.get(before) ?? before), [...resultsAt, 'results']);
      return asTree;
    },
  };
  return withPagedRows(policy, { kind: 'results', at: resultsAt });
}
