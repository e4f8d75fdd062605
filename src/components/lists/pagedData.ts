// Query data as the list sees it: plain nested records and lists from the GraphQL client.

export type PagedItem = Record<string, unknown>;

export type DataRecord = Record<string, unknown>;

/** What a paged query's data comes down to: the items held and the server's count over all pages. */
export interface ParsedPage<TItem = PagedItem> {
  results: TItem[];
  count: number;
}

import { isRecord } from '@/lib/guards';

export { isRecord };

/**
 * A list or query set up wrongly (data of several fields and no extractor). It is raised while
 * drawing, not shown as an empty list, so the mistake cannot pass unnoticed.
 */
export class ExtractorMissingError extends Error {
  override name = 'ExtractorMissingError';
}

/** Deep copy of plain data (records, lists, scalars), so the caller's data is never changed. */
export function copyData<T>(value: T): T {
  if (Array.isArray(value)) return value.map((entry: unknown) => copyData(entry)) as T;
  if (isRecord(value)) {
    const copy: DataRecord = {};
    for (const [field, entry] of Object.entries(value)) copy[field] = copyData(entry);
    return copy as T;
  }
  return value;
}

export function countOf(holder: DataRecord): number {
  return typeof holder.count === 'number' ? holder.count : 0;
}

export function keyOf(item: unknown): unknown {
  return isRecord(item) ? item.key : undefined;
}

/**
 * `parseResponse` for pages held at one path of the data (`['post', 'shares']`), each
 * `{ count, results }` (the field's cache policy joins the pages). A page without its results
 * list throws, so the list shows its error view; a missing count counts the rows held.
 */
export function pagesAtPath<TItem>(path: readonly [string, ...string[]]) {
  // Any query's data: the path is walked field by field, checking each step.
  const read = (data: object): ParsedPage<TItem> => {
    const page = path.reduce<unknown>((at, field) => (isRecord(at) ? at[field] : undefined), data);
    if (!isRecord(page) || !Array.isArray(page.results)) {
      throw new Error(`A page of ${path.join('.')} without results`);
    }
    const results = page.results as TItem[];
    return { results, count: typeof page.count === 'number' ? page.count : results.length };
  };
  return { read };
}
