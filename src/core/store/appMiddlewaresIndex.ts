import { appRateMiddleware, authMiddleware, biometricMiddleware } from '../../session/middleware';
import { featureLink } from './featureCode';

// The phone-only middlewares, in chain order.
export const appMiddlewaresIndex = {
  appRateMiddleware,
  authMiddleware,
  biometricMiddleware,
  healthKitMiddleware: featureLink('healthKitMiddleware'),
  notificationMiddleware: featureLink('notificationMiddleware'),
  shopifyMiddleware: featureLink('shopifyMiddleware'),
};
