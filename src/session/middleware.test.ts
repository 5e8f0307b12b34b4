/*
 * Tests the session middlewares through a test store, by dispatching resets, refusals and
 * successful logins and then looking at the outcome. The outcome is read from the account state,
 * the credential store, the outside service clients, the seen actions and the mocked navigation.
 * Part of the work finishes after dispatch has returned, so most tests settle first; those that
 * check right after a dispatch do so to prove that the effect is immediate.
 */
import { Platform } from 'react-native';

import { APIHelper } from '../core/api/APIHelper';
import { config } from '../core/config';
import { CookieManager } from '../core/api/CookieManager';
import { client as monitoringClient } from '../core/services/monitoring/monitoringClient';
import { analyticsClient } from '../core/services/analytics/analyticsClient';
import { pushClient } from '../core/services/push/pushClient';
import {
  loginFailed,
  loginSucceded,
  setBiometricType,
  toggleRememberMe,
  toogleBiometrics,
} from './actions';
import { navigate } from './navigation/NavigationService';
import { credentialStore } from './platform/credentialStore';
import { resetStore } from './resetStore';
import {
  clearDevice,
  json,
  startTestStore,
  seenActions,
  settle,
  typesSeen,
} from '../core/store/testing/storeHarness';

// Only navigate is replaced; the module's other exports stay real. Jest lifts this call above the
// imports, so the middleware gets the mock too.
jest.mock('./navigation/NavigationService', () => ({
  ...jest.requireActual('./navigation/NavigationService'),
  navigate: jest.fn(),
}));

const CREDENTIALS = { username: 'ann@example.com', password: 'pw' };
const account = (store: any) => store.getState().user.account;

/**
 * Starts a store whose requests are all answered with 404 and sets the preferences by dispatching
 * the real actions. A preference left out is not dispatched and keeps its starting value, which
 * differs from passing false.
 */
async function storeWith(prefs: { rememberMe?: boolean; biometrics?: boolean; sensor?: string }) {
  const store = (await startTestStore(() => json(404))).store;
  if (prefs.sensor) store.dispatch(setBiometricType(prefs.sensor));
  if (prefs.rememberMe !== undefined) store.dispatch(toggleRememberMe(prefs.rememberMe));
  if (prefs.biometrics !== undefined) store.dispatch(toogleBiometrics(prefs.biometrics));
  return store;
}

beforeEach(async () => {
  await clearDevice();
  // The mock is shared by all the tests here, so calls from one would otherwise count in the next.
  (navigate as jest.Mock).mockClear();
});
// Also puts back the platform that the kit-registration test replaces, so that "web" does not
// carry over.
afterEach(() => jest.restoreAllMocks());

describe('auth middleware on RESET_STORE', () => {
  it('sends no later request with the old session cookie', async () => {
    const { store, requests } = await startTestStore(() => json(200, { response: 'success', payload: {} }));
    // Plants a session cookie as a custom request header, the state that the reset has to remove.
    CookieManager.setCookieAsRequestHeader({ authenticator: 'old-session' });
    store.dispatch(resetStore());
    await APIHelper.get({ url: `${config.API_BASE_URL}/app/after-logout` });
    const last = requests[requests.length - 1];
    expect(last.url).toBe(`${config.API_BASE_URL}/app/after-logout`);
    expect(last.options.headers).not.toHaveProperty('Cookie');
    expect(last.options.credentials).toBe('include');
  });

  it('has the account back before dispatch returns, also for the second reset of "Login Now"', async () => {
    await credentialStore.set(CREDENTIALS);
    const store = await storeWith({ rememberMe: true, biometrics: true, sensor: 'Face ID' });
    const prefs = { rememberMe: true, biometrics: true, biometricType: 'Face ID' };
    store.dispatch(resetStore());
    // There is deliberately no settling before this check. The second reset takes its copy of the
    // account from the state as it is now; preferences restored any later would be lost by it.
    expect(account(store)).toMatchObject(prefs);
    store.dispatch(resetStore());
    expect(account(store)).toMatchObject(prefs);
    await settle();
    // With remember-me on, neither reset may remove the credential.
    expect(await credentialStore.get()).toEqual(CREDENTIALS);
  });

  it('forgets the credential on logout without remember-me, and keeps biometrics as they were', async () => {
    await credentialStore.set(CREDENTIALS);
    const store = await storeWith({ rememberMe: false, biometrics: true });
    store.dispatch(resetStore());
    // The credential is removed by an asynchronous step that dispatch does not wait for.
    await settle();
    expect(await credentialStore.get()).toBeNull();
    expect(account(store).biometrics).toBe(true);
  });

  // The middle value says whether a LOGIN action is expected. The name "ann" is stored but fails
  // the e-mail check, and with null nothing is stored at all, as the device was cleared
  // beforehand.
  it.each<[string, boolean, { username: string; password: string } | null]>([
    ['a valid stored credential', true, CREDENTIALS],
    ['a stored name that is no e-mail', false, { username: 'ann', password: 'pw' }],
    ['no stored credential', false, null],
  ])('with %s, a reset with re-login logs in again: %s', async (_case, expected, stored) => {
    if (stored) await credentialStore.set(stored);
    const store = await storeWith({});
    // The second argument asks for the new login, which starts only after the credential has been
    // read.
    store.dispatch(resetStore({}, true));
    await settle();
    const relogin = seenActions.find((action) => action.type === 'LOGIN');
    expect(Boolean(relogin)).toBe(expected);
    if (expected) expect(relogin?.payload).toMatchObject({ userName: 'ann@example.com', saveCookie: true });
  });
});

describe('auth and biometric middlewares on LOGIN_FAILED', () => {
  // Two middlewares share this outcome: one turns remember-me off, the other biometrics, and both
  // reset the credential.
  it('a refusal deletes the credential and turns remember-me and biometrics off', async () => {
    await credentialStore.set(CREDENTIALS);
    const store = await storeWith({ rememberMe: true, biometrics: true });
    store.dispatch(loginFailed(true));
    await settle();
    expect(await credentialStore.get()).toBeNull();
    expect(account(store)).toMatchObject({ rememberMe: false, biometrics: false });
  });

  it('an outage leaves the credential and the preferences alone', async () => {
    await credentialStore.set(CREDENTIALS);
    const store = await storeWith({ rememberMe: true, biometrics: true });
    // False marks a failure that was not a refusal by the server, so both middlewares leave
    // everything as it is.
    store.dispatch(loginFailed(false));
    await settle();
    expect(await credentialStore.get()).toEqual(CREDENTIALS);
    expect(account(store)).toMatchObject({ rememberMe: true, biometrics: true });
  });
});

describe('auth middleware on LOGIN_SUCCEDED', () => {
  const user = { userID: 'u-7' };

  // The sensor is set on purpose: without remember-me, even a known sensor must not open the
  // biometrics offer.
  it('names the user to the outside services, drops biometrics without remember-me, and a reset forgets the name', async () => {
    const store = await storeWith({ rememberMe: false, biometrics: true, sensor: 'Touch ID' });
    store.dispatch(loginSucceded(user));
    await settle();
    expect(monitoringClient.getCurrentScope().user).toEqual({ userID: 'u-7' });
    expect((pushClient as any).externalUserId).toBe('u-7');
    expect(analyticsClient.userProperties.tavlo_id).toBe('u-7');
    expect(account(store).biometrics).toBe(false);
    expect(navigate).not.toHaveBeenCalled();

    store.dispatch(resetStore());
    // Checked without settling, because the names are cleared while the reset is being dispatched.
    expect(monitoringClient.getCurrentScope().user).toBeNull();
    expect((pushClient as any).externalUserId).toBeNull();
    expect(analyticsClient.userProperties.tavlo_id).toBeNull();
  });

  // Remember-me on and biometrics off are two of the offer's three conditions; the rows vary the
  // third, a known sensor.
  it.each<[string, boolean, string | undefined]>([
    ['with a sensor', true, 'Face ID'],
    ['without a sensor', false, undefined],
  ])('with remember-me on and biometrics off, %s, the offer opens: %s', async (_c, offered, sensor) => {
    const store = await storeWith({ rememberMe: true, biometrics: false, sensor });
    store.dispatch(loginSucceded(user, false, false));
    // The middleware navigates from a zero-delay timer, so the call is not there yet when dispatch
    // returns.
    await settle();
    expect(typesSeen().includes('SET_REGISTRATION_AUTH_SUCCESS')).toBe(offered);
    if (offered) expect(navigate).toHaveBeenCalledWith('BiometricsSettings', { isRegisteringKit: false });
    else expect(navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['ios', 'CameraKitRegistration'],
    ['web', 'ManualRegistration'],
  ])('on %s, a kit-registration login goes on to %s after the offer', async (os, kitCode) => {
    // The kit code screen depends on the platform: the camera on iOS, manual entry on the web.
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    const store = await storeWith({ rememberMe: true, biometrics: false, sensor: 'Face ID' });
    store.dispatch(loginSucceded(user, false, true));
    await settle();
    // Compares the whole list of names, so the order counts and an extra navigation would fail
    // too: the offer is opened first, the kit code screen after it.
    expect((navigate as jest.Mock).mock.calls.map(([name]) => name)).toEqual([
      'BiometricsSettings',
      kitCode,
    ]);
    expect(typesSeen()).toContain('NEXT_REGISTRATION_STAGE');
  });
});
