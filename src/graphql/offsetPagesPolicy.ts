import type { FieldPolicy } from '@apollo/client';
import { noteReplaced } from './replacedReadings';

type Stored = Record<string, unknown>;

const isStored = (value: unknown): value is Stored =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Every argument but the offset: the pages of one list share one entry, while other filters and
// page sizes keep entries of their own, as they did when each page was its own entry.
const allButSkip = (args: Record<string, unknown> | null) =>
  args ? Object.keys(args).filter((name) => name !== 'skip').sort() : undefined;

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
 */
export function offsetPagesPolicy(resultsAt: readonly string[] = []): FieldPolicy<Stored> {
  const join = (
    existing: Stored | undefined,
    incoming: Stored,
    args: Record<string, unknown> | null,
  ): Stored => {
    if (!args?.skip) return incoming;
    const held = holderAt(existing, resultsAt);
    const page = holderAt(incoming, resultsAt);
    if (!held || !page) return incoming;
    const withResults = (at: Stored, depth: number): Stored => {
      if (depth === resultsAt.length) {
        return { ...at, results: [...(held.results as unknown[]), ...(page.results as unknown[])] };
      }
      const field = resultsAt[depth] as string;
      return { ...at, [field]: withResults(at[field] as Stored, depth + 1) };
    };
    return withResults(incoming, 0);
  };
  return {
    keyArgs: allButSkip,
    merge(existing, incoming, { args }) {
      const merged = join(existing, incoming, args);
      // The joined list takes the place of the held one: the cache need not remember reading it.
      noteReplaced(merged, existing, [...resultsAt, 'results']);
      return merged;
    },
  };
}
