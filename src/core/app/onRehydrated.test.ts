/*
 * Checks the start-up resets by the order of their effects. The fake store and the stubbed
 * clearCookies both write to one shared events list, so a single comparison covers dispatches and
 * cookie clearing in sequence. Before each test the list and the storage are emptied and the
 * platform is set to Android 33 with app version 2.0.0; a test then seeds only what it needs to
 * differ.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import { CookieManager } from '../api/CookieManager';
import { DeviceInfo } from '../services/DeviceInfo';
import { LocalStorage } from '../services/LocalStorage';
import { PhoneLocalStorage } from '../services/impl/localStorage';
import { HAS_IOS_14_RESETED_KEY, LAST_BINARY_VERSION_KEY, onRehydrated } from './onRehydrated';

const events: string[] = [];
/**
 * An action that carries withReLogin is logged with its value, as in RESET_STORE:true, and others
 * by type alone.
 */
const store = (state: object = {}) => ({
  getState: () => state,
  dispatch: (action: { type: string; withReLogin?: boolean }) =>
    events.push(action.withReLogin === undefined ? action.type : `${action.type}:${action.withReLogin}`),
});

/**
 * Both replacements last until restoreAllMocks in afterEach.
 */
function platform(os: string, version: string | number) {
  jest.replaceProperty(Platform, 'OS', os as never);
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version as never);
}

async function start(state: object = {}) {
  const done = jest.fn();
  await onRehydrated(store(state), { onTimer: jest.fn(), onDone: done });
  // Checked on every start made through this helper, so the unreadable-storage test also proves
  // that onDone is still reached.
  expect(done).toHaveBeenCalled();
}

beforeEach(async () => {
  // Emptied in place, since the fakes push into this same array.
  events.length = 0;
  await AsyncStorage.clear();
  LocalStorage.initialize(new PhoneLocalStorage());
  DeviceInfo.initialize({ getVersion: () => '2.0.0' });
  jest.spyOn(CookieManager, 'clearCookies').mockImplementation(async () => {
    events.push('clearCookies');
  });
  platform('android', 33);
});

afterEach(() => jest.restoreAllMocks());

describe('start-up resets', () => {
  it('first start stores the version and resets nothing', async () => {
    await start();
    expect(await AsyncStorage.getItem(LAST_BINARY_VERSION_KEY)).toBe('2.0.0');
    expect(events).toEqual([]);
  });

  it('a start after an update clears cookies, then resets once with re-login', async () => {
    await AsyncStorage.setItem(LAST_BINARY_VERSION_KEY, '1.9.0');
    await start();
    expect(events).toEqual(['clearCookies', 'RESET_STORE:true']);
    // The first start stored 2.0.0, so the second finds equal versions and logs nothing.
    events.length = 0;
    await start();
    expect(events).toEqual([]);
  });

  // The stored version already equals the running one, so only the iOS check can add events.
  // '14.4' is read as 14 and resets; 15 and 13 do not match, and Android 14 has the number but not
  // the system.
  it.each([
    ['ios', '14.4', ['RESET_STORE:false', 'clearCookies'], 'true'],
    ['ios', '15.0', [], null],
    ['ios', '13.1', [], null],
    ['android', 14, [], null],
  ])('on %s %s the one-time reset gives %j', async (os, version, expected, stored) => {
    platform(os, version);
    await AsyncStorage.setItem(LAST_BINARY_VERSION_KEY, '2.0.0');
    await start();
    expect(events).toEqual(expected);
    expect(await AsyncStorage.getItem(HAS_IOS_14_RESETED_KEY)).toBe(stored);
  });

  it('an update and the first iOS 14 start reset with re-login first, then without', async () => {
    platform('ios', '14.2');
    await AsyncStorage.setItem(LAST_BINARY_VERSION_KEY, '1.0.0');
    await start();
    // The cookies go before the reset in the update step and after it in the iOS step, so the list
    // shows which step made which pair.
    expect(events).toEqual(['clearCookies', 'RESET_STORE:true', 'RESET_STORE:false', 'clearCookies']);
  });

  it('unreadable storage ends start-up quietly, without a reset', async () => {
    jest.spyOn(LocalStorage, 'getItem').mockRejectedValue(new Error('disk'));
    await start();
    expect(events).toEqual([]);
  });

  it('puts the stored cookie back on requests and fires the permissions redirect after 200 ms', async () => {
    jest.useFakeTimers();
    const setHeader = jest.spyOn(CookieManager, 'setCookieAsRequestHeader');
    const onTimer = jest.fn();
    await onRehydrated(
      store({ user: { authCookie: { authenticator: 'c' }, isPermissionsRedirect: true } }),
      { onTimer, onDone: jest.fn() },
    );
    expect(setHeader).toHaveBeenCalledWith({ authenticator: 'c' });
    // Stops 1 ms short of the 200 ms delay, then steps over it, which pins the delay exactly.
    jest.advanceTimersByTime(199);
    expect(events).not.toContain('UNSET_PERMISSIONS_REDIRECT');
    jest.advanceTimersByTime(1);
    expect(events).toContain('UNSET_PERMISSIONS_REDIRECT');
    jest.useRealTimers();
  });
});
