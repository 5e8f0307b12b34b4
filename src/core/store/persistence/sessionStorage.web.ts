import AsyncStorage from '@react-native-async-storage/async-storage';

import { splitSecrets } from './secrets';

// In the browser the cookie jar carries the session, so the cookie is never written; the
// tokens stay, since the account pages need them after a reload.
export const sessionStorage = {
  async setItem(key: string, value: string) {
    await AsyncStorage.setItem(key, splitSecrets(value, ['authCookie']).text);
  },
  getItem(key: string) {
    return AsyncStorage.getItem(key);
  },
  removeItem(key: string) {
    return AsyncStorage.removeItem(key);
  },
};
