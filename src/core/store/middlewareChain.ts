import type { Middleware } from 'redux';

import { appMiddlewaresIndex } from './appMiddlewaresIndex';
import { middlewaresIndex as shared } from './middlewaresIndex';

// Links 2 to 19; the worker runtime's own middleware is link 1. The alert and birth-date
// middlewares are offered by the shared list but are not part of the chain.
export function chainAfterWorkerRuntime(): Middleware[] {
  return [
    shared.onboardingQuestionnaireMiddleware,
    shared.filterFoodsMiddleware,
    shared.filterNutrientsMiddleware,
    shared.filterGutMicrobesMiddleware,
    shared.filterOralMicrobesMiddleware,
    shared.filterFoodSensitivitiesMiddleware,
    shared.chatMiddleware,
    shared.actionsRetryingMiddleware,
    shared.disableQuestionnaireNextButtonMiddleware,
    shared.loadStatesMiddleware,
    shared.accordionsToggleMiddleware,
    shared.cacheMiddleware,
    ...Object.values(appMiddlewaresIndex),
  ] as Middleware[];
}
