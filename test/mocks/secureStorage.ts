// In-memory protected storage for tests; `secureStore` is the map behind it.
export const secureStore = new Map<string, string>();

export const secureStorage = {
  getItem: jest.fn(async (key: string) => secureStore.get(key) ?? null),
  setItem: jest.fn(async (key: string, value: string) => {
    secureStore.set(key, value);
  }),
  removeItem: jest.fn(async (key: string) => {
    secureStore.delete(key);
  }),
};
