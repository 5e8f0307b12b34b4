/*
 * Sends the nutrition reads and one metadata update, each as soon as its method is called.
 */
import { APIHelper } from './APIHelper';
import { URLS } from './urls';

export const APIMyFoods = {
  getLatestRecommendations: () => APIHelper.get({ url: URLS.userLatestRecommendations }),
};

export const APINutrients = {
  getNutrients: () => APIHelper.get({ url: URLS.nutrients }),
  getNutrientsV2: () => APIHelper.get({ url: URLS.nutrientsV2 }),
  // classifyResponse treats false like a missing option, so neither value holds a flag down here.
  getFormulatedBlends: () =>
    APIHelper.get({
      url: URLS.formulatedBlends,
      ignoreErrors: { ignoreServerError: false, ignoreInternetConnectionLost: false },
    }),
};

export const APISupplements = {
  getSupplements: () => APIHelper.get({ url: URLS.supplements }),
};

export const APINutritionMetadata = {
  getNutritionMetadata: () => APIHelper.get({ url: URLS.nutritionMetadata }),
  // Writes to the same address getNutritionMetadata reads, with PUT and this one field as the
  // whole body.
  supplementsTabVisitedAfterRNR: () =>
    APIHelper.put({
      url: URLS.nutritionMetadata,
      body: { supplementsTabVisitedAfterRnR: true },
    }),
};
