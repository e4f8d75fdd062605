// Browsers have no credential store that a page can use; the web build (demo and browser
// tests only) keeps the session in the page's own storage under a separate key.
import type { SecureStorage } from './types';

const PREFIX = 'qv-secure:';

function storage(): Storage | undefined {
  return typeof globalThis.localStorage === 'undefined' ? undefined : globalThis.localStorage;
}

export const secureStorage = {
  getItem: async (key) => storage()?.getItem(PREFIX + key) ?? null,
  setItem: async (key, value) => {
    storage()?.setItem(PREFIX + key, value);
  },
  removeItem: async (key) => {
    storage()?.removeItem(PREFIX + key);
  },
} satisfies SecureStorage;
