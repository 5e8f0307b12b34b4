/*
 * Checks which sensor name getBiometricType hands to its callback for a given platform and set of
 * reported sensors, and that it hands over undefined when there is no hardware or the query fails.
 * The Expo module is mocked, so no device is needed.
 */
import * as LocalAuthentication from 'expo-local-authentication';
import { Platform } from 'react-native';

import { getBiometricType } from './biometricType';

// Jest lifts this call above the imports, so getBiometricType receives the mock. The numbers in
// the table below refer to this AuthenticationType.
jest.mock('expo-local-authentication', () => ({
  AuthenticationType: { FINGERPRINT: 1, FACIAL_RECOGNITION: 2, IRIS: 3 },
  hasHardwareAsync: jest.fn(),
  isEnrolledAsync: jest.fn(),
  supportedAuthenticationTypesAsync: jest.fn(),
}));

const auth = LocalAuthentication as jest.Mocked<typeof LocalAuthentication>;

function kindFor(os: 'ios' | 'android', hardware: boolean, types: number[], fail = false) {
  // OS is redefined as configurable so that later cases, and the restore in afterAll, can define
  // it again.
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  auth.hasHardwareAsync.mockImplementation(() =>
    fail ? Promise.reject(new Error('no')) : Promise.resolve(hardware),
  );
  auth.isEnrolledAsync.mockResolvedValue(true);
  auth.supportedAuthenticationTypesAsync.mockResolvedValue(types);
  // Wraps the callback in a promise, so a case can await the reported name.
  return new Promise((resolve) => getBiometricType(resolve));
}

describe('getBiometricType', () => {
  const originalOS = Platform.OS;
  afterAll(() => Object.defineProperty(Platform, 'OS', { value: originalOS, configurable: true }));

  it.each([
    ['an Android sensor', 'android', true, [1], false, 'Fingerprint'],
    ['an iPhone face sensor', 'ios', true, [2], false, 'Face ID'],
    ['an iPhone finger sensor', 'ios', true, [1], false, 'Touch ID'],
    ['no sensor', 'ios', false, [], false, undefined],
    ['a failing question', 'android', true, [1], true, undefined],
  ] as const)('reports %s', async (_name, os, hardware, types, fail, expected) => {
    await expect(kindFor(os, hardware, [...types], fail)).resolves.toBe(expected);
  });
});
