import { DeviceInfo } from './DeviceInfo';
import { EventTracker } from './EventTracker';
import { FirebaseAnalytics } from './FirebaseAnalytics';
import { deviceInfo } from './impl/deviceInfo';
import { eventTracker } from './impl/eventTracker';
import { PhoneFirebaseAnalytics } from './impl/firebaseAnalytics';
import { PhoneLocalStorage } from './impl/localStorage';
import { netChecker } from './impl/netChecker';
import { tavloSentry } from './impl/tavloSentry';
import { LocalStorage } from './LocalStorage';
import { NetChecker } from './NetChecker';
import { PlatformDelegator, type Delegate, type PlatformConfig } from './PlatformDelegator';
import { TavloSentry } from './TavloSentry';

// Installs the phone implementations, in the order start-up relies on. The store module calls
// this once, when it is first loaded, with the cookie delegate and the translation instance.
export function installServices(delegate: Delegate, platformConfig: PlatformConfig) {
  PlatformDelegator.initialize(delegate, platformConfig);
  LocalStorage.initialize(new PhoneLocalStorage());
  NetChecker.initialize(netChecker);
  FirebaseAnalytics.initialize(new PhoneFirebaseAnalytics());
  EventTracker.initialize(eventTracker);
  DeviceInfo.initialize(deviceInfo);
  TavloSentry.initialize(tavloSentry);
}
