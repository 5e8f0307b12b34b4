import type { StoredCredentials } from './credentialStore';

export type { StoredCredentials } from './credentialStore';

// A browser has no keychain: the entry lives only as long as the page, and is never written
// to any storage the page's scripts or other sites could read later.
let entry: StoredCredentials | null = null;

export const credentialStore = {
  async get(): Promise<StoredCredentials | null> {
    return entry ? { ...entry } : null;
  },
  async set(credentials: StoredCredentials): Promise<void> {
    entry = { username: credentials.username, password: credentials.password };
  },
  async reset(): Promise<void> {
    entry = null;
  },
};
