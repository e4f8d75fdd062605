import { ItemPusherDirection } from './ItemPusherDirection';
import { copyData, countOf, isRecord } from './pagedData';
import { walkToResults } from './walkToResults';

/** A copy of the data with the item added to the first `results` list; undefined without one. */
export function itemPusher<TData>(
  data: TData,
  item: unknown,
  direction: ItemPusherDirection,
): TData | undefined {
  const copy = copyData(data);
  if (!isRecord(copy)) return undefined;
  const holder = walkToResults(copy);
  if (!holder) return undefined;
  const results = Array.isArray(holder.results) ? holder.results : [];
  holder.results = direction === ItemPusherDirection.Prepend ? [item, ...results] : [...results, item];
  holder.count = countOf(holder) + 1;
  return copy;
}
