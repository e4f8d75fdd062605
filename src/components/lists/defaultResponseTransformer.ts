import { isRecord, type ParsedPage } from './pagedData';
import { walkToResults } from './walkToResults';

/** The `results` and `count` at the end of the chain of single nested records. */
export function defaultResponseTransformer<TItem = Record<string, unknown>>(
  data: unknown,
): ParsedPage<TItem> {
  if (!isRecord(data)) throw new Error('No data to parse');
  const holder = walkToResults(data);
  if (!holder || !Array.isArray(holder.results)) throw new Error('No results list in the data');
  const results = holder.results as TItem[];
  // Without a count nothing more can be asked for: what is held is all there is.
  const count = typeof holder.count === 'number' ? holder.count : results.length;
  return { results, count };
}
