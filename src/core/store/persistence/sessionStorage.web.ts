import AsyncStorage from '@react-native-async-storage/async-storage';

import { hasSignedInUser, splitSecrets } from './secrets';

// In the browser the cookie jar carries the session, so the cookie is never written; the
// tokens stay, since the account pages need them after a reload.
export const sessionStorage = {
  async setItem(key: string, value: string) {
    try {
      await AsyncStorage.setItem(key, splitSecrets(value, ['authCookie']).text);
    } catch (error) {
      // A full storage must not leave the previous user's blob to sign them back in on reload.
      if (!hasSignedInUser(value)) {
        await AsyncStorage.removeItem(key);
        return;
      }
      throw error;
    }
  },
  getItem(key: string) {
    return AsyncStorage.getItem(key);
  },
  removeItem(key: string) {
    return AsyncStorage.removeItem(key);
  },
};
