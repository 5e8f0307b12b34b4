import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { hasAnySecret, mergeSecrets, SECRET_NAMES, splitSecrets, type SecretName } from './secrets';

const SECURE_KEYS: Record<SecretName, string> = {
  authCookie: 'qz_root.authCookie',
  token: 'qz_root.token',
  userToken: 'qz_root.userToken',
};

// What this process last wrote, so an unchanged secret is not rewritten on every save.
const written: Partial<Record<SecretName, string | null>> = {};

// For tests that empty the secure store behind the adapter's back.
export function forgetWrittenSecrets() {
  for (const name of SECRET_NAMES) delete written[name];
}

async function writeSecret(name: SecretName, value: unknown) {
  const text = value == null ? null : JSON.stringify(value);
  if (written[name] === text) return;
  if (text === null) await SecureStore.deleteItemAsync(SECURE_KEYS[name]);
  else await SecureStore.setItemAsync(SECURE_KEYS[name], text);
  written[name] = text;
}

async function readSecret(name: SecretName) {
  const text = await SecureStore.getItemAsync(SECURE_KEYS[name]);
  written[name] = text;
  if (text === null) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

// Storage behind the persisted root on the phone: the session secrets go to the platform's
// secure store and the rest of the text to the ordinary store. Reading puts them back together
// before the state is restored.
export const sessionStorage = {
  async setItem(key: string, value: string) {
    const { text, secrets } = splitSecrets(value, SECRET_NAMES);
    for (const name of SECRET_NAMES) {
      if (!(name in secrets)) continue;
      try {
        await writeSecret(name, secrets[name]);
      } catch {
        // A secure store that fails must not keep the old plain record (a signed-in user)
        // in place: the rest is written all the same, and the secret is written again next time.
        delete written[name];
      }
    }
    await AsyncStorage.setItem(key, text);
  },

  async getItem(key: string) {
    const stored = await AsyncStorage.getItem(key);
    if (stored === null) return null;
    const { text, secrets: plain } = splitSecrets(stored, SECRET_NAMES);
    if (hasAnySecret(plain)) {
      // Written by a version that kept the secrets in plain storage: move them once.
      for (const name of SECRET_NAMES) {
        if (plain[name] != null) await writeSecret(name, plain[name]);
      }
      await AsyncStorage.setItem(key, text);
      return mergeSecrets(text, plain) ?? null;
    }
    const secrets: Partial<Record<SecretName, unknown>> = {};
    for (const name of SECRET_NAMES) secrets[name] = await readSecret(name);
    return mergeSecrets(stored, secrets) ?? null;
  },

  async removeItem(key: string) {
    for (const name of SECRET_NAMES) await writeSecret(name, null);
    await AsyncStorage.removeItem(key);
  },
};

// The phone runs one copy of the app: no other can sign out behind its back.
export function onSignedOutElsewhere(_listener: () => void) {}
