/*
 * Starts the whole app store on mocked storage and checks what is persisted, what is restored,
 * what a reset keeps and how repeated requests are run. Several tests start a second store to play
 * the next launch of the app, which works because both storages outlive a store. Writing to
 * storage happens some time after a dispatch, so the tests poll with until before they look or
 * start again.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { notificationsLoading } from '../../home/selectors';
import { myFoodsLoading, nutrientsLoading } from '../../nutrition/selectors';
import { questionnairesLoading } from '../../questionnaires/selectors';
import { testsLoading } from '../../results/testsSelectors';
import { resetStore } from '../../session/resetStore';
import { setAccountInformationEmail } from '../../registration/actions';
import { createAccountEmail } from '../../registration/selectors';
import { loadingAlacarte } from './alacarte/selectors';
import { sliceReducers } from './reducers';
import { SLICE_NAMES } from './sliceNames';
import { forgetWrittenSecrets } from './persistence/sessionStorage';
import { flush, startTestStore, storedRoot, until } from './testing/storeHarness';

// Only loadFoods is replaced, by a worker that succeeds after 20 ms without a request; the other
// nutrition workers stay real.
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
  // Both storages are shared by the tests of this file, and a user left by one would be restored
  // in the next.
  await AsyncStorage.clear();
  secure.clear();
  forgetWrittenSecrets();
});

const signedInUser = { userID: 12, email: 'a@b.example', firstName: 'Ana', token: 'user-token' };
/**
 * Each slice is stored as a JSON string inside the root, so the text is searched. With nothing
 * stored yet this searches the word 'undefined' and gives false.
 */
const userStored = async () => String((await storedRoot())?.user).includes('"userID":12');
/**
 * The user goes to plain storage and the secrets to the secure one, so a session counts as stored
 * only when both have arrived.
 */
const sessionStored = (cookie: string) => async () =>
  (await userStored()) &&
  [cookie, 'user-token'].every((secret) => [...secure.values()].join(' ').includes(secret));

describe('the app store', () => {
  it('persists only user and appRate, without transient members or secrets in plain storage', async () => {
    const { store } = await startTestStore();
    store.dispatch({ type: 'SET_AUTH_COOKIE', cookie: { authenticator: 'cookie-1' } });
    store.dispatch({ type: 'LOGIN_SUCCEDED', user: signedInUser });
    await until(sessionStored('cookie-1'));
    const root = await storedRoot();
    expect(Object.keys(root).sort()).toEqual(['_persist', 'appRate', 'user']);
    // The slices are serialized one by one within the root, hence a second parse for each.
    const user = JSON.parse(root.user);
    const appRate = JSON.parse(root.appRate);
    for (const member of ['loginError', 'loading', 'redirectedToStorefront', 'authCookie', 'token']) {
      expect(user).not.toHaveProperty(member);
    }
    // The token is missing here although the user was signed in with one; the next test shows it
    // coming back from secure storage.
    expect(user.user).toEqual({ userID: 12, email: 'a@b.example', firstName: 'Ana' });
    expect(appRate).not.toHaveProperty('homeVisitsCounterWasIncreased');
    expect(appRate).not.toHaveProperty('routesStack');
    expect([...secure.values()].join(' ')).toContain('cookie-1');
  });

  it('restores the stored user, secrets included, on the next start', async () => {
    const first = await startTestStore();
    first.store.dispatch({ type: 'SET_AUTH_COOKIE', cookie: { authenticator: 'cookie-2' } });
    first.store.dispatch({ type: 'LOGIN_SUCCEDED', user: signedInUser });
    await until(sessionStored('cookie-2'));
    const second = await startTestStore();
    const { user } = second.store.getState();
    expect(user.user).toEqual(signedInUser);
    expect(user.authCookie).toEqual({ authenticator: 'cookie-2' });
    // Loading is not persisted, so a new start must not show a load that belonged to the last one.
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
    // Not a session member: it is false after the reset although the user stays signed in.
    expect(after.user.loggedInByCredentials).toBe(false);
    // Compared by identity: this reset must leave these slices untouched, not merely rebuild them
    // with equal content.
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
    await until(() => seen.includes('LOAD_FOODS_SUCCEDED'));
    // A second run would have ended by a timer due no later than this one.
    await new Promise((resolve) => setTimeout(resolve, 40));
    // The second request came while the first was still in its 20 ms delay, and must not have led
    // to a success of its own.
    expect(seen.filter((type) => type === 'LOAD_FOODS_SUCCEDED')).toHaveLength(1);

    store.dispatch({ type: 'LOAD_ALACARTE' });
    store.dispatch({ type: 'LOAD_ALACARTE' });
    const userStatusRequests = () =>
      requests.filter(({ url }) => url.includes('/app/external/alacarte/116'));
    // Waiting for at least two and then asking for exactly two also catches a third request that
    // was already made.
    await until(() => userStatusRequests().length >= 2);
    expect(userStatusRequests()).toHaveLength(2);
  });

  it('gives every reset a store whose slices equal a fresh start', async () => {
    const { store } = await startTestStore();
    // Lets the work of the start settle, so that the snapshot is not taken halfway through it.
    await flush();
    const fresh = store.getState();
    // Makes a change first, so that the reset has something to undo.
    store.dispatch({ type: 'SET_SERVER_ERROR', serverError: true });
    store.dispatch(resetStore());
    const reset = store.getState();
    for (const slice of Object.keys(fresh)) {
      if (['_persist', 'user'].includes(slice)) continue;
      // The slice name is part of the compared pair, so a failure tells which slice differs.
      expect([slice, reset[slice]]).toEqual([slice, fresh[slice]]);
    }
  });

  it('keeps every shared slice in sliceReducers, in the store order', () => {
    // Array equality includes order, so adding, removing or moving a slice means changing this
    // list and SLICE_NAMES together with the reducers.
    expect(Object.keys(sliceReducers)).toEqual([
      'user', 'myFoods', 'alacarte', 'microbiomeActivity', 'samplePage', 'foodSensitivities',
      'zqResults', 'general', 'actionsRetrying', 'questionnaires', 'studiesQuestionnaires',
      'surveysQuestionnaires', 'subscriptions', 'onboardingQuestionnaire', 'home', 'shareReport',
      'tests', 'kits', 'supplements', 'chat', 'userDisclaimer', 'notifications', 'sampleTracking',
      'healthKit', 'marketingPage', 'resetPassword', 'shopify', 'registration',
      'countriesAndStates', 'nutrients', 'publicUiMessages', 'uiMessages', 'store', 'reviews',
      'researchEvidences', 'supplementsUpsell', 'banners', 'pushNotifications', 'wellnessTests',
      'resourceVideos', 'expiredTest', 'subscriptionActivity', 'nutritionMetadata',
      'jxKitStatusHistory', 'featureGating', 'cache',
    ]);
    expect(SLICE_NAMES).toEqual(Object.keys(sliceReducers));
  });
});

describe('a dispatch is reduced before it returns', () => {
  // A wrapper that finds no load running starts another one: the flag must be up at once.
  it.each([
    ['LOAD_ALACARTE', loadingAlacarte],
    ['LOAD_FOODS', myFoodsLoading],
    ['GET_TESTS', testsLoading],
    ['LOAD_QUESTIONNAIRES', questionnairesLoading],
    ['LOAD_NOTIFICATIONS', notificationsLoading],
    ['LOAD_NUTRIENTS', nutrientsLoading],
  ])('%s has its loading flag up when dispatch returns, before and after the restore', async (type, loading) => {
    const early: boolean[] = [];
    // The callback gets the store while the restore is still under way, and reads the flag right
    // after its own dispatch.
    const { store } = await startTestStore({}, (restoring) => {
      restoring.dispatch({ type });
      early.push(loading(restoring.getState()));
    });
    // A single true also proves that the callback ran, and ran once.
    expect(early).toEqual([true]);
    // Clears what the early request left behind, so the next check depends on the second dispatch
    // alone.
    store.dispatch(resetStore());
    store.dispatch({ type });
    expect(loading(store.getState())).toBe(true);
    // Gives the loads started here time to end, such as the 20 ms one of loadFoods, before the
    // next test empties the storage.
    await new Promise((resolve) => setTimeout(resolve, 60));
  });

  it('restores the stored user even when an action came before storage answered', async () => {
    const first = await startTestStore();
    first.store.dispatch({ type: 'LOGIN_SUCCEDED', user: signedInUser });
    await until(userStored);

    // The early action changes a slice that is not persisted. The restore must bring back the user
    // without being put off by that change, and without undoing it.
    const { store } = await startTestStore({}, (restoring) => {
      restoring.dispatch(setAccountInformationEmail('early@example.com'));
    });
    expect(store.getState().user.user).toEqual(signedInUser);
    expect(store.getState()._persist.rehydrated).toBe(true);
    expect(createAccountEmail(store.getState())).toBe('early@example.com');
  });
});
