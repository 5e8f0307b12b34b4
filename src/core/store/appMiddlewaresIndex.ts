import { healthKitMiddleware, notificationMiddleware } from '../../home/middleware';
import { appRateMiddleware, authMiddleware, biometricMiddleware } from '../../session/middleware';
import { shopifyMiddleware } from '../../shop/middleware';

// The phone-only middlewares, in chain order.
export const appMiddlewaresIndex = {
  appRateMiddleware,
  authMiddleware,
  biometricMiddleware,
  healthKitMiddleware,
  notificationMiddleware,
  shopifyMiddleware,
};
