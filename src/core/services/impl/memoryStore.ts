// The fast synchronous string store's shape, and the in-memory one every platform can fall back
// on. It has no platform twin, so the web store can import it without importing itself.
export interface FastStore {
  getString(key: string): string | undefined;
  set(key: string, value: string): void;
  delete(key: string): void;
  keys(): string[];
}

export function createMemoryStore(): FastStore {
  const values = new Map<string, string>();
  return {
    getString: (key) => values.get(key),
    set: (key, value) => {
      values.set(key, value);
    },
    delete: (key) => {
      values.delete(key);
    },
    keys: () => [...values.keys()],
  };
}
