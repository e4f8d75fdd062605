import { isRecord, type DataRecord } from './pagedData';
import { parseKeysForResultObject } from './parseKeysForResultObject';

/** No more than this many records are looked at on the way down to `results`. */
export const MAX_RESULT_DEPTH = 5;

/**
 * The record that holds `results`, walking down through single nested records; null when none
 * holds it within five records. Throws on a level with several nested records or a missing one.
 */
export function walkToResults(data: DataRecord): DataRecord | null {
  let current: unknown = data;
  for (let level = 0; level < MAX_RESULT_DEPTH; level += 1) {
    if (!isRecord(current)) {
      throw new Error(`Failed extracting at level ${level}object is null`);
    }
    if ('results' in current) return current;
    const { keys, count } = parseKeysForResultObject(current);
    if (count > 1) {
      throw new Error(`Failed on level ${level} - has more than one nested key, write merger manually`);
    }
    // No nested record (`me: null`) leaves nothing to step into: the next level fails.
    const next = keys[0];
    current = next === undefined ? undefined : current[next];
  }
  return null;
}
