import { appRateMiddleware, authMiddleware, biometricMiddleware } from '../../session/middleware';

// The phone-only middlewares of the first screen; the Home and shop ones come with the feature
// links.
export const appMiddlewaresIndex = {
  appRateMiddleware,
  authMiddleware,
  biometricMiddleware,
};
