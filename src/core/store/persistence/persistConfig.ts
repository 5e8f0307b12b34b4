import { createTransform, type PersistConfig } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';

import { isPlainRecord } from '../../api/replyChecks';
import { PERSIST_KEY } from './rootItem';
import { sessionStorage } from './sessionStorage';

const LEFT_OUT: Record<string, string[]> = {
  user: ['loginError', 'loading', 'redirectedToStorefront'],
  appRate: ['homeVisitsCounterWasIncreased', 'routesStack'],
};

// Transient members are never written, so after a restart they start from their initial values.
const leaveOutTransient = createTransform(
  (slice: Record<string, unknown>, key) => {
    const omit = LEFT_OUT[key as string];
    if (!omit || !slice || typeof slice !== 'object') return slice;
    const kept = { ...slice };
    for (const member of omit) delete kept[member];
    return kept;
  },
  (slice: Record<string, unknown>, key) => {
    // A stored user that is not a record (a text, a list) signs nobody in.
    if (key !== 'user' || !slice || typeof slice !== 'object' || slice.user == null) return slice;
    return isPlainRecord(slice.user) ? slice : { ...slice, user: null };
  },
  { whitelist: ['user', 'appRate'] },
);

// A storage that never answers must not hold the app on its loading screen: after this long it
// starts as if nothing was stored. The persistence library's own time limit leaves its timer
// running after every restore, so the limit lives here, where the timer ends with the read.
export const RESTORE_TIME_LIMIT_MS = 5000;

const restoreWithTimeLimit = {
  ...sessionStorage,
  getItem(key: string): Promise<string | null> {
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => resolve(null), RESTORE_TIME_LIMIT_MS);
      sessionStorage.getItem(key).then(
        (value) => {
          clearTimeout(timer);
          resolve(value);
        },
        (error) => {
          clearTimeout(timer);
          reject(error);
        },
      );
    });
  },
};

export const persistConfig: PersistConfig<any> = {
  key: PERSIST_KEY,
  storage: restoreWithTimeLimit,
  timeout: 0,
  whitelist: ['user', 'appRate'],
  transforms: [leaveOutTransient],
  stateReconciler: autoMergeLevel2,
};
