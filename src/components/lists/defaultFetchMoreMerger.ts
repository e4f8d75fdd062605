import { isRecord, type DataRecord, type ParsedPage } from './pagedData';
import { walkToResults } from './walkToResults';

export type ResponseParser = (data: DataRecord) => ParsedPage<unknown>;

/**
 * Joins a fetched page to the data held: the first `results` list found on the way down is the
 * held results followed by the fetched ones; count and every other field come from the page.
 */
export function defaultFetchMoreMerger(
  previous: DataRecord,
  fetched: DataRecord,
  parse: ResponseParser,
): DataRecord {
  const previousResults = parse(previous).results;
  const fetchedResults = parse(fetched).results;
  const merged: DataRecord = { ...previous, ...fetched };
  // Copy the path down to `results` so neither argument is changed.
  const holder = walkToResults(copyPath(merged));
  if (holder) holder.results = [...previousResults, ...fetchedResults];
  return merged;
}

// Replaces each single nested record on the way down by a shallow copy, in place on `root`
// (itself a fresh record); the items themselves are shared, so unchanged rows stay unchanged.
function copyPath(root: DataRecord): DataRecord {
  let current: DataRecord = root;
  for (let level = 0; level < 5; level += 1) {
    if ('results' in current) break;
    const nested = Object.keys(current).filter((field) => isRecord(current[field]));
    if (nested.length !== 1) break;
    const field = nested[0] as string;
    const copy = { ...(current[field] as DataRecord) };
    current[field] = copy;
    current = copy;
  }
  return root;
}
