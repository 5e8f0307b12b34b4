// The phone implementations behind the facades. Only the store set-up, the app root and the
// login middleware reach in here; everything else goes through the helpers index.
export { PhoneLocalStorage as LocalStorage } from './impl/localStorage';
export { netChecker as NetChecker } from './impl/netChecker';
export { eventTracker as EventTracker } from './impl/eventTracker';
export { PhoneFirebaseAnalytics as FirebaseAnalytics } from './impl/firebaseAnalytics';
export { tavloSentry as TavloSentry, sentryRoutingInstrumentation } from './impl/tavloSentry';
export { deviceInfo } from './impl/deviceInfo';
