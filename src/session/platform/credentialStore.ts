import * as SecureStore from 'expo-secure-store';

export interface StoredCredentials {
  username: string;
  password: string;
}

const CREDENTIALS_KEY = 'tavlo_login_credentials';

function parse(text: string | null): StoredCredentials | null {
  if (!text) return null;
  try {
    const value = JSON.parse(text);
    if (value && typeof value.username === 'string' && typeof value.password === 'string') {
      return { username: value.username, password: value.password };
    }
  } catch {
    // an unreadable entry counts as none
  }
  return null;
}

// The one entry of the login: e-mail and password, in the platform's keychain / keystore.
// Failures read as "nothing stored"; they never reach the caller as exceptions.
export const credentialStore = {
  async get(): Promise<StoredCredentials | null> {
    try {
      return parse(await SecureStore.getItemAsync(CREDENTIALS_KEY));
    } catch {
      return null;
    }
  },
  async set(credentials: StoredCredentials): Promise<void> {
    try {
      await SecureStore.setItemAsync(CREDENTIALS_KEY, JSON.stringify(credentials));
    } catch {
      // nothing kept: the next biometric login simply finds no entry
    }
  },
  async reset(): Promise<void> {
    try {
      await SecureStore.deleteItemAsync(CREDENTIALS_KEY);
    } catch {
      // already gone
    }
  },
};
