import * as homeReducers from '../../home/reducer';
import * as nutritionReducers from '../../nutrition/reducer';
import * as questionnaireReducers from '../../questionnaires/reducer';
import * as registrationReducers from '../../registration/reducer';
import * as resultsReducers from '../../results/reducer';
import * as sessionReducers from '../../session/reducer';
import * as shopReducers from '../../shop/reducer';
import { alacarte } from './alacarte/reducer';
import { cache } from './cache/reducer';
import * as dataResources from './dataResources/reducer';
import { general } from './general/reducer';
import { mergeReducers } from './mergeReducers';
import { actionsRetrying } from './retryQueue/reducer';
import type { Reducer } from './types';
import { publicUiMessages } from './uiMessages/reducer';

// Every shared slice with its reducer; `user` is the shared user reducer alone here.
export const sliceReducers: Record<string, Reducer> = {
  user: sessionReducers.userReducer,
  myFoods: nutritionReducers.myFoods,
  alacarte,
  microbiomeActivity: resultsReducers.microbiomeActivity,
  samplePage: resultsReducers.samplePage,
  foodSensitivities: resultsReducers.foodSensitivities,
  zqResults: resultsReducers.zqResults,
  general,
  actionsRetrying,
  questionnaires: questionnaireReducers.questionnaires,
  studiesQuestionnaires: questionnaireReducers.studiesQuestionnaires,
  surveysQuestionnaires: questionnaireReducers.surveysQuestionnaires,
  subscriptions: shopReducers.subscriptions,
  onboardingQuestionnaire: questionnaireReducers.onboardingQuestionnaire,
  home: homeReducers.home,
  shareReport: resultsReducers.shareReport,
  tests: resultsReducers.tests,
  kits: resultsReducers.kits,
  supplements: nutritionReducers.supplements,
  chat: homeReducers.chat,
  userDisclaimer: sessionReducers.userDisclaimer,
  notifications: homeReducers.notifications,
  sampleTracking: resultsReducers.sampleTracking,
  healthKit: homeReducers.healthKit,
  marketingPage: dataResources.marketingPage,
  resetPassword: sessionReducers.resetPassword,
  shopify: shopReducers.shopify,
  registration: registrationReducers.registration,
  countriesAndStates: registrationReducers.countriesAndStates,
  nutrients: nutritionReducers.nutrients,
  publicUiMessages,
  uiMessages: dataResources.uiMessages,
  store: shopReducers.store,
  reviews: dataResources.reviews,
  researchEvidences: dataResources.researchEvidences,
  supplementsUpsell: dataResources.supplementsUpsell,
  banners: dataResources.banners,
  pushNotifications: homeReducers.pushNotifications,
  wellnessTests: resultsReducers.wellnessTests,
  resourceVideos: dataResources.resourceVideos,
  expiredTest: dataResources.expiredTest,
  subscriptionActivity: dataResources.subscriptionActivity,
  nutritionMetadata: nutritionReducers.nutritionMetadata,
  jxKitStatusHistory: resultsReducers.jxKitStatusHistory,
  featureGating: sessionReducers.featureGating,
  cache,
};

// The shared slices overlaid with the phone-only ones; `user` runs both user reducers.
export function rootReducerMap(): Record<string, Reducer> {
  const { appOnlyReducers } = sessionReducers;
  return {
    ...sliceReducers,
    ...appOnlyReducers,
    user: mergeReducers(sessionReducers.userReducer, appOnlyReducers.user),
  };
}
