import AsyncStorage from '@react-native-async-storage/async-storage';

import { PERSISTED_ROOT_ITEM } from './rootItem';
import { hasSignedInUser, splitSecrets } from './secrets';

// Whether the stored root this tab last read or wrote held a signed-in user.
let sawUser: boolean | undefined;
let signedOutElsewhere: (() => void) | undefined;

function storedUser(text: string | null): boolean {
  return text !== null && hasSignedInUser(text);
}

// Every tab of the browser shares one stored root. When another tab signs out, the user this
// tab still holds must not be written back (a reload would sign them in again, on a session
// the server has ended): this tab is signed out instead.
export function onSignedOutElsewhere(listener: () => void) {
  const first = signedOutElsewhere === undefined;
  signedOutElsewhere = listener;
  if (!first || typeof window === 'undefined' || !window.addEventListener) return;
  window.addEventListener('storage', (event) => {
    // A null key is the whole storage cleared.
    if (event.key !== null && event.key !== PERSISTED_ROOT_ITEM) return;
    if (!storedUser(event.newValue)) signedOutElsewhere?.();
  });
}

// In the browser the cookie jar carries the session, so the cookie is never written; the
// tokens stay, since the account pages need them after a reload.
export const sessionStorage = {
  async setItem(key: string, value: string) {
    const user = hasSignedInUser(value);
    if (sawUser !== undefined) {
      const stored = storedUser(await AsyncStorage.getItem(key));
      // Another tab signed in or out since this one last looked: its word stands.
      if (stored !== sawUser && user !== stored) {
        if (user) signedOutElsewhere?.();
        return;
      }
    }
    try {
      await AsyncStorage.setItem(key, splitSecrets(value, ['authCookie']).text);
      sawUser = user;
    } catch (error) {
      // A full storage must not leave the previous user's blob to sign them back in on reload.
      if (!user) {
        await AsyncStorage.removeItem(key);
        sawUser = false;
        return;
      }
      throw error;
    }
  },
  async getItem(key: string) {
    const stored = await AsyncStorage.getItem(key);
    sawUser = storedUser(stored);
    return stored;
  },
  removeItem(key: string) {
    sawUser = false;
    return AsyncStorage.removeItem(key);
  },
};
