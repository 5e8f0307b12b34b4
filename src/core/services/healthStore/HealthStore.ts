export interface HealthReading {
  value?: unknown;
  startDate?: string;
}

export type HealthReadCallback = (error: unknown, reading?: HealthReading) => void;

// The reads the app makes of the phone's health store, one reading each.
export interface HealthStoreImplementation {
  initHealthKit(permissions: { read: string[] }, callback: (error: unknown) => void): void;
  read(
    measure: string,
    options: { startDate: string } | undefined,
    callback: HealthReadCallback,
  ): void;
}

let implementation: HealthStoreImplementation | undefined;

// No health-store package runs here, so nothing is installed behind this unless a test or a
// platform build does; without one every read reports an error and adds no sample.
export const HealthStore = {
  initialize(impl: HealthStoreImplementation | undefined) {
    implementation = impl;
  },
  isAvailable() {
    return Boolean(implementation);
  },
  initHealthKit(permissions: { read: string[] }, callback: (error: unknown) => void) {
    if (!implementation) {
      callback(new Error('no health store'));
      return;
    }
    implementation.initHealthKit(permissions, callback);
  },
  read(measure: string, options: { startDate: string } | undefined, callback: HealthReadCallback) {
    if (!implementation) {
      callback(new Error('no health store'));
      return;
    }
    implementation.read(measure, options, callback);
  },
};
