/*
 * Finishes start-up after the persisted state is restored: it puts the stored cookie back on
 * requests, resets the store after a version change or on the first iOS 14 start, and arms the
 * permissions redirect. Both resets share one try block, so a storage failure skips the rest of
 * them while the timer and onDone still follow.
 */
import { Platform } from 'react-native';

import { unsetPermissionsRedirect } from '../../session/actions';
import { resetStore } from '../../session/resetStore';
import { CookieManager } from '../api/CookieManager';
import { DeviceInfo } from '../services/DeviceInfo';
import { LocalStorage } from '../services/LocalStorage';
import type { StoreLike } from '../services/StoreHelper';

export const LAST_BINARY_VERSION_KEY = '@last_binary_version';
export const HAS_IOS_14_RESETED_KEY = '@has_ios_14_reseted';
export const PERMISSIONS_REDIRECT_DELAY_MS = 200;

export interface RehydrationHooks {
  // Handle of the permissions-redirect timer, so the root can cancel it when it unmounts.
  onTimer(timer: ReturnType<typeof setTimeout>): void;
  onDone(): void;
}

function osMajorVersion(): number {
  // parseInt keeps the leading number: '14.4' gives 14 and Android's 33 stays 33. With no version
  // at all the result is NaN, which equals nothing, so the iOS check is passed over.
  return parseInt(String(Platform.Version ?? DeviceInfo.call('getSystemVersion') ?? ''), 10);
}

// Runs once the persisted slices are back in the store.
export async function onRehydrated(store: StoreLike, hooks: RehydrationHooks) {
  // Read before the resets, so the redirect further down is decided by the restored state,
  // whatever a reset has changed since.
  const snapshot = store.getState();
  if (snapshot?.user?.authCookie) CookieManager.setCookieAsRequestHeader(snapshot.user.authCookie);

  const runningVersion = String(DeviceInfo.call('getVersion') ?? '');
  const osVersion = osMajorVersion();

  try {
    const lastVersion = await LocalStorage.getItem(LAST_BINARY_VERSION_KEY);
    if (lastVersion !== runningVersion) {
      // Stored before the reset, so one version change is acted on at most once, even if clearing
      // the cookies throws.
      await LocalStorage.setItem(LAST_BINARY_VERSION_KEY, runningVersion);
      // No stored version means a first start: the version is recorded and nothing is reset.
      if (lastVersion) {
        await CookieManager.clearCookies();
        store.dispatch(resetStore({}, true));
      }
    }
    const iosReset = await LocalStorage.getItem(HAS_IOS_14_RESETED_KEY);
    if (Platform.OS === 'ios' && osVersion === 14 && iosReset !== 'true') {
      await LocalStorage.setItem(HAS_IOS_14_RESETED_KEY, 'true');
      store.dispatch(resetStore());
      await CookieManager.clearCookies();
    }
  } catch {
    // A start-up that cannot read its own bookkeeping goes on without the resets.
  }

  if (snapshot?.user?.isPermissionsRedirect) {
    hooks.onTimer(
      setTimeout(
        () => store.dispatch(unsetPermissionsRedirect()),
        PERMISSIONS_REDIRECT_DELAY_MS,
      ),
    );
  }
  hooks.onDone();
}
