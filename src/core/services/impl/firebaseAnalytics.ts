import { analyticsClient, type AnalyticsClient } from '../analytics/analyticsClient';
import type { AnalyticsImplementation } from '../FirebaseAnalytics';

export class PhoneFirebaseAnalytics implements AnalyticsImplementation {
  private readonly client: AnalyticsClient;

  constructor(client: AnalyticsClient = analyticsClient) {
    this.client = client;
    this.client.setAnalyticsCollectionEnabled(true);
  }

  logEvent(name: string, params?: Record<string, unknown>) {
    try {
      this.client.logEvent(name, params);
    } catch {
      // A refused name or parameter must never break the screen that logged it.
    }
  }

  setCurrentScreen(screenClass: string, screenName: string) {
    return this.client.logScreenView({ screen_class: screenClass, screen_name: screenName });
  }

  static setUserIDProperties(userID: string | number, client: AnalyticsClient = analyticsClient) {
    client.setUserProperty('tavlo_id', String(userID));
  }

  // After a log-out nothing may still be counted under the previous user.
  static clearUserIDProperties(client: AnalyticsClient = analyticsClient) {
    client.setUserProperty('tavlo_id', null);
    client.setUserId(null);
  }
}
