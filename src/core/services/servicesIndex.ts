// The phone implementations behind the facades. Only the store set-up, the app root and the
// login middleware reach in here; everything else goes through the helpers index.
export { PhoneLocalStorage as LocalStorage } from './impl/localStorage';
export { netChecker as NetChecker } from './impl/netChecker';
export { eventTracker as EventTracker } from './impl/eventTracker';
export { PhoneFirebaseAnalytics as FirebaseAnalytics } from './impl/firebaseAnalytics';
export { tavloSentry as TavloSentry, sentryRoutingInstrumentation } from './impl/tavloSentry';
export { deviceInfo } from './impl/deviceInfo';
export { CookieManager } from '../api/CookieManager';
export { delegator } from '../api/delegator';
export { getBiometricType } from './biometricType';
export {
  getDeviceLocale,
  getDateSeparator,
  getLocaleDateFormat,
  getDate,
  getFormattedDate,
} from './localeHelpers';
export {
  mergeStyles,
  testId,
  getStackScreens,
  color,
  colors3,
  fontFamily,
  textScaling,
  commons,
  LAYOUT,
  Link,
} from '../../ui/theme';
export { navigate, navigationRef, NavigationService } from '../../session/navigation/NavigationService';
