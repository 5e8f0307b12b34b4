import { cacheMiddleware } from './cache/middleware';
import { accordionsToggleMiddleware } from './middlewares/accordionsToggleMiddleware';
import { alertMiddleware } from './middlewares/alertMiddleware';
import { featureLink } from './featureCode';
import { actionsRetryingMiddleware } from './retryQueue/middleware';

// The shared middlewares, by name; the features' own run their feature's code once an action
// needs it.
export const middlewaresIndex = {
  accordionsToggleMiddleware,
  actionsRetryingMiddleware,
  alertMiddleware,
  cacheMiddleware,
  chatMiddleware: featureLink('chatMiddleware'),
  disableQuestionnaireNextButtonMiddleware: featureLink('disableQuestionnaireNextButtonMiddleware'),
  filterFoodSensitivitiesMiddleware: featureLink('filterFoodSensitivitiesMiddleware'),
  filterFoodsMiddleware: featureLink('filterFoodsMiddleware'),
  filterGutMicrobesMiddleware: featureLink('filterGutMicrobesMiddleware'),
  filterNutrientsMiddleware: featureLink('filterNutrientsMiddleware'),
  filterOralMicrobesMiddleware: featureLink('filterOralMicrobesMiddleware'),
  loadStatesMiddleware: featureLink('loadStatesMiddleware'),
  onboardingQuestionnaireMiddleware: featureLink('onboardingQuestionnaireMiddleware'),
  registrationBirthdateMiddleware: featureLink('registrationBirthdateMiddleware'),
};
