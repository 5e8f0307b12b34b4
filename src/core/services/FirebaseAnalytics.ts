/**
 * Passes events and screen changes to the installed analytics implementation and returns its
 * result untouched. Install one before the first call, as there is no null fallback here.
 */
export interface AnalyticsImplementation {
  logEvent(name: string, params?: Record<string, unknown>): unknown;
  setCurrentScreen(screenClass: string, screenName: string): unknown;
}

let implementation: AnalyticsImplementation;

export const FirebaseAnalytics = {
  initialize(impl: AnalyticsImplementation) {
    implementation = impl;
  },
  logEvent(name: string, params?: Record<string, unknown>) {
    return implementation.logEvent(name, params);
  },
  setCurrentScreen(screenClass: string, screenName: string) {
    return implementation.setCurrentScreen(screenClass, screenName);
  },
};
