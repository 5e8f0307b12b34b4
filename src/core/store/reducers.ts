/*
 * Gathers the reducers of the store's slices into maps from slice name to reducer. Session, data
 * and general slices use reducers imported here directly, while feature slices get one from
 * `featureReducer`, called with the same name as the slice's key. `sliceReducers` is the shared
 * base, built once when the module loads; `rootReducerMap` lays the phone-only reducers over it
 * and returns a new map, leaving the base as it was. The `user` slice is in both sets, so it is
 * the one that needs merging.
 */
import * as sessionReducers from '../../session/reducer';
import { alacarte } from './alacarte/reducer';
import { cache } from './cache/reducer';
import * as dataResources from './dataResources/reducer';
import { featureReducer } from './featureCode';
import { general } from './general/reducer';
import { mergeReducers } from './mergeReducers';
import { actionsRetrying } from './retryQueue/reducer';
import type { Reducer } from './types';
import { publicUiMessages } from './uiMessages/reducer';

// Every shared slice with its reducer, in the store's order; `user` is the shared user reducer
// alone here. The feature slices' reducers run their feature's code once an action needs it.
export const sliceReducers: Record<string, Reducer> = {
  user: sessionReducers.userReducer,
  myFoods: featureReducer('myFoods'),
  alacarte,
  microbiomeActivity: featureReducer('microbiomeActivity'),
  samplePage: featureReducer('samplePage'),
  foodSensitivities: featureReducer('foodSensitivities'),
  zqResults: featureReducer('zqResults'),
  general,
  actionsRetrying,
  questionnaires: featureReducer('questionnaires'),
  studiesQuestionnaires: featureReducer('studiesQuestionnaires'),
  surveysQuestionnaires: featureReducer('surveysQuestionnaires'),
  subscriptions: featureReducer('subscriptions'),
  onboardingQuestionnaire: featureReducer('onboardingQuestionnaire'),
  home: featureReducer('home'),
  shareReport: featureReducer('shareReport'),
  tests: featureReducer('tests'),
  kits: featureReducer('kits'),
  supplements: featureReducer('supplements'),
  chat: featureReducer('chat'),
  userDisclaimer: sessionReducers.userDisclaimer,
  notifications: featureReducer('notifications'),
  sampleTracking: featureReducer('sampleTracking'),
  healthKit: featureReducer('healthKit'),
  marketingPage: dataResources.marketingPage,
  resetPassword: sessionReducers.resetPassword,
  shopify: featureReducer('shopify'),
  registration: featureReducer('registration'),
  countriesAndStates: featureReducer('countriesAndStates'),
  nutrients: featureReducer('nutrients'),
  publicUiMessages,
  uiMessages: dataResources.uiMessages,
  store: featureReducer('store'),
  reviews: dataResources.reviews,
  researchEvidences: dataResources.researchEvidences,
  supplementsUpsell: dataResources.supplementsUpsell,
  banners: dataResources.banners,
  pushNotifications: featureReducer('pushNotifications'),
  wellnessTests: featureReducer('wellnessTests'),
  resourceVideos: dataResources.resourceVideos,
  expiredTest: dataResources.expiredTest,
  subscriptionActivity: dataResources.subscriptionActivity,
  nutritionMetadata: featureReducer('nutritionMetadata'),
  jxKitStatusHistory: featureReducer('jxKitStatusHistory'),
  featureGating: sessionReducers.featureGating,
  cache,
};

// The shared slices overlaid with the phone-only ones; `user` runs both user reducers.
export function rootReducerMap(): Record<string, Reducer> {
  // This set has its own `user` reducer, which would replace the shared one if the two sets were
  // just spread together.
  const { appOnlyReducers } = sessionReducers;
  // The merged `user` has to come after both spreads to win. For each action the shared reducer
  // runs first and the phone-only one gets its result, so on an undefined state the second starts
  // from the first one's initial value.
  return {
    ...sliceReducers,
    ...appOnlyReducers,
    user: mergeReducers(sessionReducers.userReducer, appOnlyReducers.user),
  };
}
