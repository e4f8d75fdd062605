import { ItemPusherDirection } from './ItemPusherDirection';
import { copyData, countOf, type DataRecord } from './pagedData';
import { walkToResults } from './walkToResults';

/** A copy of the data with the item added to the first `results` list; undefined without one. */
export function itemPusher(
  data: DataRecord,
  item: unknown,
  direction: ItemPusherDirection,
): DataRecord | undefined {
  const copy = copyData(data);
  const holder = walkToResults(copy);
  if (!holder) return undefined;
  const results = Array.isArray(holder.results) ? holder.results : [];
  holder.results = direction === ItemPusherDirection.Prepend ? [item, ...results] : [...results, item];
  holder.count = countOf(holder) + 1;
  return copy;
}
