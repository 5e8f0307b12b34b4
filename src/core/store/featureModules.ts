// The feature slices' reducers and the features' links of the middleware chain. They are in the
// first script, but the store runs this module only when an action first needs it (featureCode).
import type { Middleware } from 'redux';

import * as home from '../../home/reducer';
import { chatMiddleware, healthKitMiddleware, notificationMiddleware } from '../../home/middleware';
import * as nutrition from '../../nutrition/reducer';
import { filterFoodsMiddleware, filterNutrientsMiddleware } from '../../nutrition/middleware';
import * as questionnaires from '../../questionnaires/reducer';
import {
  disableQuestionnaireNextButtonMiddleware,
  onboardingQuestionnaireMiddleware,
} from '../../questionnaires/middleware';
import * as registration from '../../registration/reducer';
import {
  loadStatesMiddleware,
  registrationBirthdateMiddleware,
} from '../../registration/middleware';
import * as results from '../../results/reducer';
import {
  filterFoodSensitivitiesMiddleware,
  filterGutMicrobesMiddleware,
  filterOralMicrobesMiddleware,
} from '../../results/middleware';
import * as shop from '../../shop/reducer';
import { shopifyMiddleware } from '../../shop/middleware';
import type { Reducer } from './types';

/**
 * Each key is the name a reducer is looked up by, and the export behind it may be named otherwise:
 * samplePage holds samplePageReducer, sampleTracking holds sampleTrackingReducer and
 * nutritionMetadata holds nutritionMetadataReducer. Renaming an export therefore need not change
 * its key, but changing a key changes what a lookup by name finds. The type is a plain string
 * record, so the compiler does not notice a misspelt or missing key.
 */
export const featureReducers: Record<string, Reducer> = {
  myFoods: nutrition.myFoods,
  microbiomeActivity: results.microbiomeActivity,
  samplePage: results.samplePageReducer,
  foodSensitivities: results.foodSensitivities,
  zqResults: results.zqResults,
  questionnaires: questionnaires.questionnaires,
  studiesQuestionnaires: questionnaires.studiesQuestionnaires,
  surveysQuestionnaires: questionnaires.surveysQuestionnaires,
  subscriptions: shop.subscriptions,
  onboardingQuestionnaire: questionnaires.onboardingQuestionnaire,
  home: home.home,
  shareReport: results.shareReport,
  tests: results.tests,
  kits: results.kits,
  supplements: nutrition.supplements,
  chat: home.chat,
  notifications: home.notifications,
  sampleTracking: results.sampleTrackingReducer,
  healthKit: home.healthKit,
  shopify: shop.shopify,
  registration: registration.registration,
  countriesAndStates: registration.countriesAndStates,
  nutrients: nutrition.nutrients,
  store: shop.store,
  pushNotifications: home.pushNotifications,
  wellnessTests: results.wellnessTests,
  nutritionMetadata: nutrition.nutritionMetadataReducer,
  jxKitStatusHistory: results.jxKitStatusHistory,
};

/**
 * The shorthand entries make the imported binding's name the lookup string, so renaming or
 * aliasing an import here also renames its key. The record accepts any string as a key, so such a
 * change compiles even when a lookup elsewhere still uses the former name. A link is picked by
 * name and not by its position in this list.
 */
export const featureMiddlewares: Record<string, Middleware> = {
  chatMiddleware,
  disableQuestionnaireNextButtonMiddleware,
  filterFoodSensitivitiesMiddleware,
  filterFoodsMiddleware,
  filterGutMicrobesMiddleware,
  filterNutrientsMiddleware,
  filterOralMicrobesMiddleware,
  healthKitMiddleware,
  loadStatesMiddleware,
  notificationMiddleware,
  onboardingQuestionnaireMiddleware,
  // Offered by name like the rest, though the chain leaves it out.
  registrationBirthdateMiddleware,
  shopifyMiddleware,
};
