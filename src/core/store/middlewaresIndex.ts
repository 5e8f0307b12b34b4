import { cacheMiddleware } from './cache/middleware';
import { accordionsToggleMiddleware } from './middlewares/accordionsToggleMiddleware';
import { alertMiddleware } from './middlewares/alertMiddleware';
import { actionsRetryingMiddleware } from './retryQueue/middleware';

// The shared middlewares of the first screen, by name; the features' own come with the feature
// links.
export const middlewaresIndex = {
  accordionsToggleMiddleware,
  actionsRetryingMiddleware,
  alertMiddleware,
  cacheMiddleware,
};
