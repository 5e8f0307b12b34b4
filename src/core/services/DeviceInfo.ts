/**
 * Answers named device queries through the implementation installed last, and gives null when
 * there is none or it lacks that operation.
 */
export type DeviceInfoImplementation = Record<string, (() => unknown) | undefined>;

let implementation: DeviceInfoImplementation | undefined;

export const DeviceInfo = {
  initialize(impl: DeviceInfoImplementation | undefined) {
    implementation = impl;
  },
  call(name: string): any {
    const operation = implementation?.[name];
    return typeof operation === 'function' ? operation.call(implementation) : null;
  },
};
