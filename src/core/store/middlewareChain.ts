import type { Middleware } from 'redux';

import { appMiddlewaresIndex as app } from './appMiddlewaresIndex';
import { middlewaresIndex as shared } from './middlewaresIndex';

// Links 2 to 19; the worker runtime's own middleware is link 1. A feature's link holds its
// place through `feature`, which gives the link once the feature links are in. The alert and
// birth-date middlewares are offered by name but are not part of the chain.
export function chainAfterWorkerRuntime(feature: (name: string) => Middleware): Middleware[] {
  return [
    feature('onboardingQuestionnaireMiddleware'),
    feature('filterFoodsMiddleware'),
    feature('filterNutrientsMiddleware'),
    feature('filterGutMicrobesMiddleware'),
    feature('filterOralMicrobesMiddleware'),
    feature('filterFoodSensitivitiesMiddleware'),
    feature('chatMiddleware'),
    shared.actionsRetryingMiddleware,
    feature('disableQuestionnaireNextButtonMiddleware'),
    feature('loadStatesMiddleware'),
    shared.accordionsToggleMiddleware,
    shared.cacheMiddleware,
    app.appRateMiddleware,
    app.authMiddleware,
    app.biometricMiddleware,
    feature('healthKitMiddleware'),
    feature('notificationMiddleware'),
    feature('shopifyMiddleware'),
  ] as Middleware[];
}
