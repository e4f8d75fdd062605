import { copyData, countOf, isRecord, keyOf } from './pagedData';
import { walkToResults } from './walkToResults';

/**
 * A copy of the data without any entry whose `key` is the item's; the count falls by one
 * whether or not an entry matched. Undefined when the data holds no `results` list.
 */
export function itemRemover<TData>(data: TData, item: unknown): TData | undefined {
  const copy = copyData(data);
  if (!isRecord(copy)) return undefined;
  const holder = walkToResults(copy);
  if (!holder) return undefined;
  const key = keyOf(item);
  const results: unknown[] = Array.isArray(holder.results) ? holder.results : [];
  holder.results = results.filter((entry) => keyOf(entry) !== key);
  holder.count = countOf(holder) - 1;
  return copy;
}
