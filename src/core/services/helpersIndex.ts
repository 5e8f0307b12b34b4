export { PlatformDelegator } from './PlatformDelegator';
export { LocalStorage } from './LocalStorage';
export { NetChecker } from './NetChecker';
export { EventTracker } from './EventTracker';
export { StoreHelper } from './StoreHelper';
export { FirebaseAnalytics } from './FirebaseAnalytics';
export { Notifications } from './Notifications';
export { DeviceInfo } from './DeviceInfo';
export { WebviewMessage } from './WebviewMessage';
export { Logger } from './Logger';
export { TavloSentry, SENTRY_TRANSACTIONS } from './TavloSentry';
export { Validator, validEmail, validPassword, matchConfirmPassword } from './Validator';
export { Localization } from './Localization';
export { CacheHelper } from '../store/cache/CacheHelper';
export {
  findLatestByRegistrationDate,
  findLatestByscanDate,
  findLatestByReleaseDate,
} from './latestPickers';
export { getImageURL, foodListEmpty, QUENBY_BETA_ENABLED } from './foodHelpers';
