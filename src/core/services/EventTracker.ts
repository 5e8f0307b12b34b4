/**
 * Hands tracked events to the implementation given to initialize, which must run first: trackEvent
 * has no fallback and throws before it.
 */
export interface TrackedEvent {
  category?: string;
  action: string;
  webParams?: Record<string, unknown>;
  nativeParams?: Record<string, unknown>;
}

export interface EventTrackerImplementation {
  trackEvent(event: TrackedEvent): void;
}

let implementation: EventTrackerImplementation;

export const EventTracker = {
  initialize(impl: EventTrackerImplementation) {
    implementation = impl;
  },
  trackEvent(event: TrackedEvent): void {
    implementation.trackEvent(event);
  },
};
