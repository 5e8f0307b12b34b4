/*
 * Checks what the phone and web session storages leave in the stored root and what they give back
 * on reading. Fixtures go in through an adapter, or straight into `AsyncStorage` to imitate an
 * older version or another tab, and the plain item is then compared with the adapter's answer. The
 * phone cases also look into the secure store's map. Both adapters keep module-level memory
 * between calls, so the order of reads and writes inside a test is part of what it checks.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

// The linter resolves both to the web twin; they are the phone and the web module.
// eslint-disable-next-line import/no-duplicates
import { forgetWrittenSecrets, sessionStorage } from './sessionStorage';
// eslint-disable-next-line import/no-duplicates
import { onSignedOutElsewhere, sessionStorage as webSessionStorage } from './sessionStorage.web';

import * as SecureStore from 'expo-secure-store';

import { startTestStore } from '../testing/storeHarness';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const secure: Map<string, string> = require('expo-secure-store').__values;

/**
 * Must equal `PERSISTED_ROOT_ITEM`, the item name the persisted root is written under.
 */
const KEY = 'persist:@qz_root';

/**
 * Each slice is a JSON text inside the JSON root, so a slice is encoded twice, and `storedUser`
 * has to parse twice to reach it.
 */
function rootText(user: object) {
  return JSON.stringify({ user: JSON.stringify(user), appRate: JSON.stringify({ homeVisitsCounter: 2 }) });
}

function storedUser(text: string | null) {
  return JSON.parse(JSON.parse(text as string).user);
}

/**
 * Holds all three secrets, at both depths: the cookie and session token sit on the slice, the user
 * token inside its `user` record.
 */
const signedIn = {
  user: { userID: 7, email: 'a@b.example', token: 'user-token' },
  authCookie: { authenticator: 'cookie-value' },
  token: 'session-token',
  account: { rememberMe: true },
};

beforeEach(async () => {
  secure.clear();
  // Without this, a secret equal to the one written in the previous test would count as unchanged
  // and never reach the emptied secure store.
  forgetWrittenSecrets();
  await AsyncStorage.clear();
});

describe('restoring a stored user', () => {
  // Both values are truthy, so a mere null check would take them for a user.
  it.each([['a text', 'ann'], ['a list', []]])('that is %s signs nobody in', async (_case, user) => {
    await AsyncStorage.setItem(KEY, rootText({ user, account: {} }));
    const { store } = await startTestStore();
    expect(store.getState().user.user).toBeNull();
  });
});

describe('phone session storage', () => {
  it('keeps the secrets out of the plain item and merges them back on read', async () => {
    await sessionStorage.setItem(KEY, rootText(signedIn));
    const plain = await AsyncStorage.getItem(KEY);
    // Searching the raw text finds a secret at whatever depth it was left.
    expect(plain).not.toContain('cookie-value');
    expect(plain).not.toContain('session-token');
    expect(plain).not.toContain('user-token');
    expect(storedUser(plain).account).toEqual({ rememberMe: true });
    expect(storedUser(await sessionStorage.getItem(KEY))).toEqual(signedIn);
  });

  it('deletes a secret entry when its value becomes null', async () => {
    await sessionStorage.setItem(KEY, rootText(signedIn));
    await sessionStorage.setItem(KEY, rootText({ ...signedIn, authCookie: null, user: null, token: null }));
    // The null cookie and token, and the missing user, each turn into a null secret, so all three
    // entries are deleted.
    expect(secure.size).toBe(0);
    expect(storedUser(await sessionStorage.getItem(KEY)).authCookie).toBeUndefined();
  });

  it('moves secrets out of an item written by an older version, once', async () => {
    await AsyncStorage.setItem(KEY, rootText(signedIn));
    // This first read finds secrets in the plain text, moves them to the secure store, rewrites
    // the item without them and still returns the full root.
    expect(storedUser(await sessionStorage.getItem(KEY))).toEqual(signedIn);
    expect(await AsyncStorage.getItem(KEY)).not.toContain('cookie-value');
    expect(secure.size).toBe(3);
  });

  it('writes the signed-out record even when the secure store fails to delete', async () => {
    await sessionStorage.setItem(KEY, rootText(signedIn));
    // Secrets are written in the order of `SECRET_NAMES`, so the one rejection hits the cookie's
    // delete; the two token deletes still go through.
    jest.mocked(SecureStore.deleteItemAsync).mockRejectedValueOnce(new Error('keychain locked'));
    await sessionStorage.setItem(KEY, rootText({ ...signedIn, authCookie: null, user: null, token: null }));
    expect(storedUser(await AsyncStorage.getItem(KEY)).user).toBeNull();
    // What the failed delete left behind is not merged into a root without a user.
    const restored = storedUser(await sessionStorage.getItem(KEY));
    // The cookie is still in the secure store at this point, and `mergeSecrets` holds it back
    // because the root has no user.
    expect(restored.user).toBeNull();
    expect(restored).not.toHaveProperty('authCookie');
    expect(restored).not.toHaveProperty('token');
  });

  it('reads nothing when nothing is stored', async () => {
    await expect(sessionStorage.getItem(KEY)).resolves.toBeNull();
  });
});

describe('web session storage', () => {
  it('removes the old blob when a signed-out state cannot be written, and reports a signed-in one', async () => {
    await webSessionStorage.setItem(KEY, rootText(signedIn));
    const full = new Error('QuotaExceededError');
    // Two rejections are queued: the signed-out write uses the first, the final signed-in write
    // the second.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(full).mockRejectedValueOnce(full);
    await webSessionStorage.setItem(KEY, rootText({ ...signedIn, user: null }));
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
    // The removed item counts as signed out, which matches what this tab last saw, so the save
    // gets past the other-tab check and reaches the failing write.
    await expect(webSessionStorage.setItem(KEY, rootText(signedIn))).rejects.toBe(full);
  });

  it('never writes the cookie but keeps the tokens', async () => {
    await webSessionStorage.setItem(KEY, rootText(signedIn));
    const user = storedUser(await webSessionStorage.getItem(KEY));
    expect(user.authCookie).toBeUndefined();
    expect(user.token).toBe('session-token');
    expect(user.user.token).toBe('user-token');
  });

  // In the first row this tab saw a user, another tab signed out, and saving the user again is
  // dropped with one call to the listener. In the second the other tab signed in, so the
  // signed-out save is dropped silently.
  it.each([
    ['signed out', signedIn, { ...signedIn, user: null }, signedIn, 1],
    ['signed in', { ...signedIn, user: null }, signedIn, { ...signedIn, user: null }, 0],
  ])('keeps the root of another tab that %s since, and signs this tab out when it held a user', async (_case, seen, other, mine, told) => {
    const listener = jest.fn();
    onSignedOutElsewhere(listener);
    await AsyncStorage.setItem(KEY, rootText(seen));
    // The read makes the tab remember the `seen` state; the direct write after it goes unnoticed
    // until the next save compares the two.
    await webSessionStorage.getItem(KEY);
    await AsyncStorage.setItem(KEY, rootText(other));
    await webSessionStorage.setItem(KEY, rootText(mine));
    expect(storedUser(await AsyncStorage.getItem(KEY)).user).toEqual(other.user);
    expect(listener).toHaveBeenCalledTimes(told);
  });

  it('writes a sign-in and a log-out of its own', async () => {
    // Storage and memory agree before each save here, so a changed user counts as this tab's own
    // doing and is written.
    await AsyncStorage.setItem(KEY, rootText({ ...signedIn, user: null }));
    await webSessionStorage.getItem(KEY);
    await webSessionStorage.setItem(KEY, rootText(signedIn));
    expect(storedUser(await AsyncStorage.getItem(KEY)).user).toEqual(signedIn.user);
    await webSessionStorage.setItem(KEY, rootText({ ...signedIn, user: null }));
    expect(storedUser(await AsyncStorage.getItem(KEY)).user).toBeNull();
  });
});
