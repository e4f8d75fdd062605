import { copyData, countOf, keyOf, type DataRecord } from './pagedData';
import { walkToResults } from './walkToResults';

/**
 * A copy of the data without any entry whose `key` is the item's; the count falls by one
 * whether or not an entry matched. Undefined when the data holds no `results` list.
 */
export function itemRemover(data: DataRecord, item: unknown): DataRecord | undefined {
  const copy = copyData(data);
  const holder = walkToResults(copy);
  if (!holder) return undefined;
  const key = keyOf(item);
  const results: unknown[] = Array.isArray(holder.results) ? holder.results : [];
  holder.results = results.filter((entry) => keyOf(entry) !== key);
  holder.count = countOf(holder) - 1;
  return copy;
}
