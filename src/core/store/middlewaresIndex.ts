import {
  chatMiddleware,
} from '../../home/middleware';
import { filterFoodsMiddleware, filterNutrientsMiddleware } from '../../nutrition/middleware';
import {
  disableQuestionnaireNextButtonMiddleware,
  onboardingQuestionnaireMiddleware,
} from '../../questionnaires/middleware';
import {
  loadStatesMiddleware,
  registrationBirthdateMiddleware,
} from '../../registration/middleware';
import {
  filterFoodSensitivitiesMiddleware,
  filterGutMicrobesMiddleware,
  filterOralMicrobesMiddleware,
} from '../../results/middleware';
import { cacheMiddleware } from './cache/middleware';
import { accordionsToggleMiddleware } from './middlewares/accordionsToggleMiddleware';
import { alertMiddleware } from './middlewares/alertMiddleware';
import { actionsRetryingMiddleware } from './retryQueue/middleware';


// The shared middlewares, by name.
export const middlewaresIndex = {
  accordionsToggleMiddleware,
  actionsRetryingMiddleware,
  alertMiddleware,
  cacheMiddleware,
  chatMiddleware,
  disableQuestionnaireNextButtonMiddleware,
  filterFoodSensitivitiesMiddleware,
  filterFoodsMiddleware,
  filterGutMicrobesMiddleware,
  filterNutrientsMiddleware,
  filterOralMicrobesMiddleware,
  loadStatesMiddleware,
  onboardingQuestionnaireMiddleware,
  registrationBirthdateMiddleware,
};
