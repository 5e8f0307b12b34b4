import type { TrackedEvent } from '../EventTracker';
import { FirebaseAnalytics } from '../FirebaseAnalytics';

// On the phone only the event name and its native parameters matter.
export const eventTracker = {
  trackEvent({ action, nativeParams }: TrackedEvent): void {
    FirebaseAnalytics.logEvent(action, nativeParams);
  },
};
