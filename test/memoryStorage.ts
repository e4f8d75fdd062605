import type { KeyValueStorage } from '@/platform/keyValueStorage/types';

/** A plain key-value storage in memory, with a switch to make every call fail. */
export function createMemoryStorage(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  const control = { failing: false };
  const guard = () => {
    if (control.failing) throw new Error('storage unavailable');
  };
  const storage: KeyValueStorage = {
    getItem: async (key) => {
      guard();
      return data.get(key) ?? null;
    },
    setItem: async (key, value) => {
      guard();
      data.set(key, value);
    },
    removeItem: async (key) => {
      guard();
      data.delete(key);
    },
  };
  return { storage, data, control };
}

/** The stored root record the way the persisted store writes it: each slice as JSON text. */
export function storedRoot(slices: Record<string, unknown>): string {
  return JSON.stringify(Object.fromEntries(Object.entries(slices).map(([k, v]) => [k, JSON.stringify(v)])));
}
