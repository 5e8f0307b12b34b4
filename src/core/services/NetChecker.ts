export interface NetCheckerImplementation {
  isOnline(): Promise<boolean | null | undefined>;
}

let implementation: NetCheckerImplementation;

export const NetChecker = {
  initialize(impl: NetCheckerImplementation) {
    implementation = impl;
  },
  // true, false, or empty while the platform has not decided; callers treat all but true as offline.
  isOnline() {
    return implementation.isOnline();
  },
};
