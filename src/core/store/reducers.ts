import * as sessionReducers from '../../session/reducer';
import { alacarte } from './alacarte/reducer';
import { cache } from './cache/reducer';
import * as dataResources from './dataResources/reducer';
import type { FeatureGate } from './featureGate';
import { general } from './general/reducer';
import { initialStateFunctionOf } from './initialState';
import { mergeReducers } from './mergeReducers';
import { actionsRetrying } from './retryQueue/reducer';
import { SLICE_NAMES } from './sliceNames';
import type { Reducer } from './types';
import { publicUiMessages } from './uiMessages/reducer';

// The shared slices the first screen may act on, with their reducers; `user` is the shared user
// reducer alone here. The feature slices' reducers arrive with the feature links.
export const startSliceReducers: Record<string, Reducer> = {
  user: sessionReducers.userReducer,
  alacarte,
  general,
  actionsRetrying,
  userDisclaimer: sessionReducers.userDisclaimer,
  marketingPage: dataResources.marketingPage,
  resetPassword: sessionReducers.resetPassword,
  publicUiMessages,
  uiMessages: dataResources.uiMessages,
  reviews: dataResources.reviews,
  researchEvidences: dataResources.researchEvidences,
  supplementsUpsell: dataResources.supplementsUpsell,
  banners: dataResources.banners,
  resourceVideos: dataResources.resourceVideos,
  expiredTest: dataResources.expiredTest,
  subscriptionActivity: dataResources.subscriptionActivity,
  featureGating: sessionReducers.featureGating,
  cache,
};

// Every shared slice in its order, each with its own reducer or, for a feature slice, the one
// the gate hands it; then the phone-only ones, with `user` running both user reducers.
export function rootReducerMap(feature: (slice: string) => Reducer): Record<string, Reducer> {
  const map: Record<string, Reducer> = {};
  for (const slice of SLICE_NAMES) map[slice] = startSliceReducers[slice] ?? feature(slice);
  const { appOnlyReducers } = sessionReducers;
  return {
    ...map,
    ...appOnlyReducers,
    user: mergeReducers(sessionReducers.userReducer, appOnlyReducers.user),
  };
}

export const gatedReducerMap = (gate: FeatureGate) =>
  rootReducerMap((slice) => gate.sliceReducer(slice, initialStateFunctionOf(slice)));
