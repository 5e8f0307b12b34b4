import { createTransform, type PersistConfig } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';

import { sessionStorage } from './sessionStorage';

export const PERSIST_KEY = '@qz_root';
export const PERSISTED_ROOT_ITEM = `persist:${PERSIST_KEY}`;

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
  (slice) => slice,
  { whitelist: ['user', 'appRate'] },
);

export const persistConfig: PersistConfig<any> = {
  key: PERSIST_KEY,
  storage: sessionStorage,
  whitelist: ['user', 'appRate'],
  transforms: [leaveOutTransient],
  stateReconciler: autoMergeLevel2,
};
