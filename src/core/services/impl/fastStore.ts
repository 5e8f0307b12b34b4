// The fast synchronous string store. Phones keep it in memory for the life of the app, which
// is all the cache records need; the web build keeps it in the page's localStorage.
export interface FastStore {
  getString(key: string): string | undefined;
  set(key: string, value: string): void;
  delete(key: string): void;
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
  };
}

export const fastStore: FastStore = createMemoryStore();
