// The fast synchronous string store. Phones keep it in memory for the life of the app, which
// is all the cache records need; the web build keeps it in the page's localStorage.
import { createMemoryStore, type FastStore } from './memoryStore';

export { createMemoryStore, type FastStore };
export const fastStore: FastStore = createMemoryStore();
