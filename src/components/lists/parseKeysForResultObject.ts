import { isRecord } from './pagedData';

/** The fields of a record that hold nested records (lists and scalars are not counted). */
export function parseKeysForResultObject(record: Record<string, unknown>): { keys: string[]; count: number } {
  const keys = Object.keys(record).filter((field) => isRecord(record[field]));
  return { keys, count: keys.length };
}
