import AsyncStorage from '@react-native-async-storage/async-storage';

import { resetStore } from '../../session/resetStore';
import { forgetWrittenSecrets } from './persistence/sessionStorage';
import { flush, startTestStore, storedRoot } from './testing/storeHarness';

jest.mock('../../nutrition/sagas', () => {
  const actual = jest.requireActual('../../nutrition/sagas');
  const effects = jest.requireActual('redux-saga/effects');
  return {
    ...actual,
    *loadFoods() {
      yield effects.delay(20);
      yield effects.put({ type: 'LOAD_FOODS_SUCCEDED', foodList: {} });
    },
  };
});

// eslint-disable-next-line @typescript-eslint/no-require-imports
const secure: Map<string, string> = require('expo-secure-store').__values;


beforeEach(async () => {
  await AsyncStorage.clear();
  secure.clear();
  forgetWrittenSecrets();
});

const signedInUser = { userID: 12, email: 'a@b.example', firstName: 'Ana', token: 'user-token' };

describe('the app store', () => {
  it('persists only user and appRate, without transient members or secrets in plain storage', async () => {
    const { store } = await startTestStore();
    store.dispatch({ type: 'SET_AUTH_COOKIE', cookie: { authenticator: 'cookie-1' } });
    store.dispatch({ type: 'LOGIN_SUCCEDED', user: signedInUser });
    await new Promise((resolve) => setTimeout(resolve, 50));
    const root = await storedRoot();
    expect(Object.keys(root).sort()).toEqual(['_persist', 'appRate', 'user']);
    const user = JSON.parse(root.user);
    const appRate = JSON.parse(root.appRate);
    for (const member of ['loginError', 'loading', 'redirectedToStorefront', 'authCookie', 'token']) {
      expect(user).not.toHaveProperty(member);
    }
    expect(user.user).toEqual({ userID: 12, email: 'a@b.example', firstName: 'Ana' });
    expect(appRate).not.toHaveProperty('homeVisitsCounterWasIncreased');
    expect(appRate).not.toHaveProperty('routesStack');
    expect([...secure.values()].join(' ')).toContain('cookie-1');
  });

  it('restores the stored user, secrets included, on the next start', async () => {
    const first = await startTestStore();
    first.store.dispatch({ type: 'SET_AUTH_COOKIE', cookie: { authenticator: 'cookie-2' } });
    first.store.dispatch({ type: 'LOGIN_SUCCEDED', user: signedInUser });
    await new Promise((resolve) => setTimeout(resolve, 50));
    const second = await startTestStore();
    const { user } = second.store.getState();
    expect(user.user).toEqual(signedInUser);
    expect(user.authCookie).toEqual({ authenticator: 'cookie-2' });
    expect(user.loading).toBe(false);
  });

  it('RESET_STORE with keepSession keeps exactly the session members', async () => {
    const { store } = await startTestStore();
    store.dispatch({ type: 'SET_AUTH_COOKIE', cookie: { authenticator: 'c' } });
    store.dispatch({ type: 'LOGIN_SUCCEDED', user: signedInUser });
    const before = store.getState();
    store.dispatch(resetStore({ keepSession: true }));
    const after = store.getState();
    expect(after.user.user).toEqual(before.user.user);
    expect(after.user.authCookie).toEqual(before.user.authCookie);
    expect(after.user.authenticatedWithToken).toEqual(before.user.authenticatedWithToken);
    expect(after.user.loggedInByCredentials).toBe(false);
    expect(after.appRate).toBe(before.appRate);
    expect(after.deeplinking).toBe(before.deeplinking);
    expect(after.maintenancePage).toBe(before.maintenancePage);
    store.dispatch(resetStore());
    expect(store.getState().user.user).toBeNull();
  });

  it('runs LOAD_FOODS once for two quick requests, and two bulk loads for two LOAD_ALACARTE', async () => {
    const { store, seen, requests } = await startTestStore();
    store.dispatch({ type: 'LOAD_FOODS' });
    store.dispatch({ type: 'LOAD_FOODS' });
    await new Promise((resolve) => setTimeout(resolve, 60));
    expect(seen.filter((type) => type === 'LOAD_FOODS_SUCCEDED')).toHaveLength(1);

    store.dispatch({ type: 'LOAD_ALACARTE' });
    store.dispatch({ type: 'LOAD_ALACARTE' });
    await new Promise((resolve) => setTimeout(resolve, 60));
    const userStatusRequests = requests.filter(({ url }) => url.includes('/app/external/alacarte/116'));
    expect(userStatusRequests).toHaveLength(2);
  });

  it('gives every reset a store whose slices equal a fresh start', async () => {
    const { store } = await startTestStore();
    await flush();
    const fresh = store.getState();
    store.dispatch({ type: 'SET_SERVER_ERROR', serverError: true });
    store.dispatch(resetStore());
    const reset = store.getState();
    for (const slice of Object.keys(fresh)) {
      if (['_persist', 'user'].includes(slice)) continue;
      expect([slice, reset[slice]]).toEqual([slice, fresh[slice]]);
    }
  });
});
