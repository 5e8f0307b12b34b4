/*
 * Chooses the web build's string store once, at load: the page's localStorage if it can be
 * reached, otherwise a memory store that is lost on reload.
 */
import { createMemoryStore, type FastStore } from './memoryStore';

function browserStore(): FastStore | undefined {
  try {
    // Reading this property can itself throw when storage is blocked, so it sits inside the try.
    const storage = globalThis.localStorage;
    if (!storage) return undefined;
    return {
      getString: (key) => storage.getItem(key) ?? undefined,
      set: (key, value) => storage.setItem(key, value),
      delete: (key) => storage.removeItem(key),
      keys: () => Array.from({ length: storage.length }, (_, i) => storage.key(i)).filter((key): key is string => key !== null),
    };
  } catch {
    // Storage can be switched off in the browser; fall back to memory.
    return undefined;
  }
}

export { createMemoryStore, type FastStore };
export const fastStore: FastStore = browserStore() ?? createMemoryStore();
