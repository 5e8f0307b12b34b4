import AsyncStorage from '@react-native-async-storage/async-storage';

// The linter resolves both to the web twin; they are the phone and the web module.
// eslint-disable-next-line import/no-duplicates
import { forgetWrittenSecrets, sessionStorage } from './sessionStorage';
// eslint-disable-next-line import/no-duplicates
import { sessionStorage as webSessionStorage } from './sessionStorage.web';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const secure: Map<string, string> = require('expo-secure-store').__values;

const KEY = 'persist:@qz_root';

function rootText(user: object) {
  return JSON.stringify({ user: JSON.stringify(user), appRate: JSON.stringify({ homeVisitsCounter: 2 }) });
}

function storedUser(text: string | null) {
  return JSON.parse(JSON.parse(text as string).user);
}

const signedIn = {
  user: { userID: 7, email: 'a@b.example', token: 'user-token' },
  authCookie: { authenticator: 'cookie-value' },
  token: 'session-token',
  account: { rememberMe: true },
};

beforeEach(async () => {
  secure.clear();
  forgetWrittenSecrets();
  await AsyncStorage.clear();
});

describe('phone session storage', () => {
  it('keeps the secrets out of the plain item and merges them back on read', async () => {
    await sessionStorage.setItem(KEY, rootText(signedIn));
    const plain = await AsyncStorage.getItem(KEY);
    expect(plain).not.toContain('cookie-value');
    expect(plain).not.toContain('session-token');
    expect(plain).not.toContain('user-token');
    expect(storedUser(plain).account).toEqual({ rememberMe: true });
    expect(storedUser(await sessionStorage.getItem(KEY))).toEqual(signedIn);
  });

  it('deletes a secret entry when its value becomes null', async () => {
    await sessionStorage.setItem(KEY, rootText(signedIn));
    await sessionStorage.setItem(KEY, rootText({ ...signedIn, authCookie: null, user: null, token: null }));
    expect(secure.size).toBe(0);
    expect(storedUser(await sessionStorage.getItem(KEY)).authCookie).toBeUndefined();
  });

  it('moves secrets out of an item written by an older version, once', async () => {
    await AsyncStorage.setItem(KEY, rootText(signedIn));
    expect(storedUser(await sessionStorage.getItem(KEY))).toEqual(signedIn);
    expect(await AsyncStorage.getItem(KEY)).not.toContain('cookie-value');
    expect(secure.size).toBe(3);
  });

  it('reads nothing when nothing is stored', async () => {
    await expect(sessionStorage.getItem(KEY)).resolves.toBeNull();
  });
});

describe('web session storage', () => {
  it('never writes the cookie but keeps the tokens', async () => {
    await webSessionStorage.setItem(KEY, rootText(signedIn));
    const user = storedUser(await webSessionStorage.getItem(KEY));
    expect(user.authCookie).toBeUndefined();
    expect(user.token).toBe('session-token');
    expect(user.user.token).toBe('user-token');
  });
});
